/*
 * Maps the empty child path to the search household page and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchHouseholdPage } from './search-household.page';

const routes: Routes = [{ path: '', component: SearchHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchHouseholdPageRoutingModule {}
