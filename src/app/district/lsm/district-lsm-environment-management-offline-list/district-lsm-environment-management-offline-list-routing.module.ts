/*
 * Maps the empty path to the environment management offline list, so the list opens at the path of
 * the route that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmEnvironmentManagementOfflineListPage } from './district-lsm-environment-management-offline-list.page';

const routes: Routes = [{ path: '', component: DistrictLsmEnvironmentManagementOfflineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmEnvironmentManagementOfflineListPageRoutingModule {}
