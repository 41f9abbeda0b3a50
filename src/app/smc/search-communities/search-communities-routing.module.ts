/*
 * Maps the empty child path to the community choice page and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchCommunitiesPage } from './search-communities.page';

const routes: Routes = [{ path: '', component: SearchCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchCommunitiesPageRoutingModule {}
