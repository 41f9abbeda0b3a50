/*
 * Declares the list page of stored supervisory forms, which cannot import for itself as it is not
 * standalone, and so takes shared components from this module's imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSupervisoryOfflineListPageRoutingModule } from './district-lsm-supervisory-offline-list-routing.module';
import { DistrictLsmSupervisoryOfflineListPage } from './district-lsm-supervisory-offline-list.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSupervisoryOfflineListPageRoutingModule],
  declarations: [DistrictLsmSupervisoryOfflineListPage],
})
export default class DistrictLsmSupervisoryOfflineListPageModule {}
