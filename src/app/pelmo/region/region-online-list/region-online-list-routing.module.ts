/*
 * Maps the empty child path to RegionOnlineListPage, so the parent route alone sets the visible
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionOnlineListPage } from './region-online-list.page';

const routes: Routes = [{ path: '', component: RegionOnlineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionOnlineListPageRoutingModule {}
