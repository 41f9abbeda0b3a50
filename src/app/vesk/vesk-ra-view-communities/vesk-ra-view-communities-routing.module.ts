/*
 * Serves the registration communities page at the empty child path; forChild adds the route
 * without a second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskRaViewCommunitiesPage } from './vesk-ra-view-communities.page';

const routes: Routes = [{ path: '', component: VeskRaViewCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskRaViewCommunitiesPageRoutingModule {}
