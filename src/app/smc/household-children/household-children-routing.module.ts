/*
 * Maps the empty path to HouseholdChildrenPage, so the page opens at whatever path the parent
 * routes mount this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HouseholdChildrenPage } from './household-children.page';

const routes: Routes = [{ path: '', component: HouseholdChildrenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HouseholdChildrenPageRoutingModule {}
