/*
 * Sends the empty path to the online environmental management page, which the parent route's
 * address alone is then enough to open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmOnlineEnvironmentalManagementPage } from './district-lsm-online-environmental-management.page';

const routes: Routes = [{ path: '', component: DistrictLsmOnlineEnvironmentalManagementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmOnlineEnvironmentalManagementPageRoutingModule {}
