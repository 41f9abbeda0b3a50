/*
 * Maps the empty child path to AddpmdSmcHouseholdPage through forChild, leaving the visible path
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddpmdSmcHouseholdPage } from './addpmd-smc-household.page';

const routes: Routes = [{ path: '', component: AddpmdSmcHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddpmdSmcHouseholdPageRoutingModule {}
