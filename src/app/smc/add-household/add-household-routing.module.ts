/*
 * Maps the empty child path to AddHouseholdPage through forChild, so the page opens at its parent
 * route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddHouseholdPage } from './add-household.page';

const routes: Routes = [{ path: '', component: AddHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddHouseholdPageRoutingModule {}
