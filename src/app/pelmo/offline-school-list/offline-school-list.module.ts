/*
 * Declares OfflineSchoolListPage beside the routing module that shows it; without SharedModule
 * here, its template could not use the shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflineSchoolListPageRoutingModule } from './offline-school-list-routing.module';
import { OfflineSchoolListPage } from './offline-school-list.page';

@NgModule({
  imports: [SharedModule, OfflineSchoolListPageRoutingModule],
  declarations: [OfflineSchoolListPage],
})
export default class OfflineSchoolListPageModule {}
