/*
 * Declares NationalOfflineSchoolListPage and brings in its route and shared components; as a
 * default export, the module can be loaded lazily without selecting it by name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalOfflineSchoolListPageRoutingModule } from './national-offline-school-list-routing.module';
import { NationalOfflineSchoolListPage } from './national-offline-school-list.page';

@NgModule({
  imports: [SharedModule, NationalOfflineSchoolListPageRoutingModule],
  declarations: [NationalOfflineSchoolListPage],
})
export default class NationalOfflineSchoolListPageModule {}
