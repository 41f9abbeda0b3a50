/*
 * Declares DistrictOfflineSchoolListPage and gives its template access to what SharedModule
 * exports; the routing import makes the page reachable once this module is loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictOfflineSchoolListPageRoutingModule } from './district-offline-school-list-routing.module';
import { DistrictOfflineSchoolListPage } from './district-offline-school-list.page';

@NgModule({
  imports: [SharedModule, DistrictOfflineSchoolListPageRoutingModule],
  declarations: [DistrictOfflineSchoolListPage],
})
export default class DistrictOfflineSchoolListPageModule {}
