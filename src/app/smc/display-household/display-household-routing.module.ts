/*
 * Maps the empty child path to DisplayHouseholdPage through forChild, so the page opens at its
 * parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DisplayHouseholdPage } from './display-household.page';

const routes: Routes = [{ path: '', component: DisplayHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisplayHouseholdPageRoutingModule {}
