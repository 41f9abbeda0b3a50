/*
 * Declares the online environmental management page and pulls in its route; the default export
 * suits a lazy import, which then needs no then() to pick the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmOnlineEnvironmentalManagementPageRoutingModule } from './district-lsm-online-environmental-management-routing.module';
import { DistrictLsmOnlineEnvironmentalManagementPage } from './district-lsm-online-environmental-management.page';

@NgModule({
  imports: [SharedModule, DistrictLsmOnlineEnvironmentalManagementPageRoutingModule],
  declarations: [DistrictLsmOnlineEnvironmentalManagementPage],
})
export default class DistrictLsmOnlineEnvironmentalManagementPageModule {}
