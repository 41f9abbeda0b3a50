/*
 * Declares the menu page of online LSM forms, with SharedModule for its template and the routing
 * module for its path.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmOnlineFormsPageRoutingModule } from './district-lsm-online-forms-routing.module';
import { DistrictLsmOnlineFormsPage } from './district-lsm-online-forms.page';

@NgModule({
  imports: [SharedModule, DistrictLsmOnlineFormsPageRoutingModule],
  declarations: [DistrictLsmOnlineFormsPage],
})
export default class DistrictLsmOnlineFormsPageModule {}
