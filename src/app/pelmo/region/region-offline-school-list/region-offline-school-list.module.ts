/*
 * Links RegionOfflineSchoolListPage with its route and SharedModule; dropping the routing import
 * would leave the page declared but with no route from here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionOfflineSchoolListPageRoutingModule } from './region-offline-school-list-routing.module';
import { RegionOfflineSchoolListPage } from './region-offline-school-list.page';

@NgModule({
  imports: [SharedModule, RegionOfflineSchoolListPageRoutingModule],
  declarations: [RegionOfflineSchoolListPage],
})
export default class RegionOfflineSchoolListPageModule {}
