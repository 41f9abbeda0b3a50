/*
 * Presents RegionOnlineViewChecklistPage at the empty child path; the path declares no parameter,
 * so none can be read from this route segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionOnlineViewChecklistPage } from './region-online-view-checklist.page';

const routes: Routes = [{ path: '', component: RegionOnlineViewChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionOnlineViewChecklistPageRoutingModule {}
