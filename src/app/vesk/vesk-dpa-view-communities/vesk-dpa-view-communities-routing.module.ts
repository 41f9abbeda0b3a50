/*
 * Serves the distribution communities page at the empty child path; forChild adds the route
 * without a second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaViewCommunitiesPage } from './vesk-dpa-view-communities.page';

const routes: Routes = [{ path: '', component: VeskDpaViewCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaViewCommunitiesPageRoutingModule {}
