/*
 * Maps the empty child path to the household type choice and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectHouseholdTypePage } from './select-household-type.page';

const routes: Routes = [{ path: '', component: SelectHouseholdTypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectHouseholdTypePageRoutingModule {}
