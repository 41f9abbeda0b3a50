/*
 * Declares the list page of stored SBC supervisory forms and imports its route, without which
 * loading the module would give the router nothing to show.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSbcSupervisoryOfflineListPageRoutingModule } from './district-lsm-sbc-supervisory-offline-list-routing.module';
import { DistrictLsmSbcSupervisoryOfflineListPage } from './district-lsm-sbc-supervisory-offline-list.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSbcSupervisoryOfflineListPageRoutingModule],
  declarations: [DistrictLsmSbcSupervisoryOfflineListPage],
})
export default class DistrictLsmSbcSupervisoryOfflineListPageModule {}
