/*
 * Maps the empty child path to the communities page, which the hub's "View Communities" button is
 * meant to open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmViewCommunitiesPage } from './lsm-view-communities.page';

const routes: Routes = [{ path: '', component: LsmViewCommunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmViewCommunitiesPageRoutingModule {}
