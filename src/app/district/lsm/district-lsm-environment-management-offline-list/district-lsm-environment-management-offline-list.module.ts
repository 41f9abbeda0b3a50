/*
 * Declares the environment management offline list page, and imports its route and the shared
 * exports its template draws on; a lazy route takes the module as the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmEnvironmentManagementOfflineListPageRoutingModule } from './district-lsm-environment-management-offline-list-routing.module';
import { DistrictLsmEnvironmentManagementOfflineListPage } from './district-lsm-environment-management-offline-list.page';

@NgModule({
  imports: [SharedModule, DistrictLsmEnvironmentManagementOfflineListPageRoutingModule],
  declarations: [DistrictLsmEnvironmentManagementOfflineListPage],
})
export default class DistrictLsmEnvironmentManagementOfflineListPageModule {}
