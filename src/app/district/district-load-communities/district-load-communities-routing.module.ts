/*
 * Opens the load communities page at the empty child path; forChild adds the route without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLoadCommunitiesPage } from './district-load-communities.page';

const routes: Routes = [{ path: '', component: DistrictLoadCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLoadCommunitiesPageRoutingModule {}
