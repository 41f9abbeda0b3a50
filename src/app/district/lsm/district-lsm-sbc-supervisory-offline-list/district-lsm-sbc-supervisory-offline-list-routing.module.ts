/*
 * Places the list of stored SBC supervisory forms at the empty path, reached through the parent
 * route's address with nothing added.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSbcSupervisoryOfflineListPage } from './district-lsm-sbc-supervisory-offline-list.page';

const routes: Routes = [{ path: '', component: DistrictLsmSbcSupervisoryOfflineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSbcSupervisoryOfflineListPageRoutingModule {}
