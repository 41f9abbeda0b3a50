/*
 * Declares the supervisory form page and joins it to its route, so one lazy import delivers the
 * page together with its path.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSupervisoryFormPageRoutingModule } from './district-lsm-supervisory-form-routing.module';
import { DistrictLsmSupervisoryFormPage } from './district-lsm-supervisory-form.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSupervisoryFormPageRoutingModule],
  declarations: [DistrictLsmSupervisoryFormPage],
})
export default class DistrictLsmSupervisoryFormPageModule {}
