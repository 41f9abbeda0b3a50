/*
 * Combines the online supervisory form page, its route and SharedModule in one default-exported
 * module, which a lazy route can import without knowing the class name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmOnlineSupervisoryFormPageRoutingModule } from './district-lsm-online-supervisory-form-routing.module';
import { DistrictLsmOnlineSupervisoryFormPage } from './district-lsm-online-supervisory-form.page';

@NgModule({
  imports: [SharedModule, DistrictLsmOnlineSupervisoryFormPageRoutingModule],
  declarations: [DistrictLsmOnlineSupervisoryFormPage],
})
export default class DistrictLsmOnlineSupervisoryFormPageModule {}
