/*
 * Hands the empty path to the list of stored supervisory forms, beneath the address of the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSupervisoryOfflineListPage } from './district-lsm-supervisory-offline-list.page';

const routes: Routes = [{ path: '', component: DistrictLsmSupervisoryOfflineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSupervisoryOfflineListPageRoutingModule {}
