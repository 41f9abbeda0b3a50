/*
 * Declares the supervisory form's capture page and imports its route; "captur" is spelled the same
 * in the imports and the selector, so a rename must cover them together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSupervisoryFormCapturLocationPageRoutingModule } from './district-lsm-supervisory-form-captur-location-routing.module';
import { DistrictLsmSupervisoryFormCapturLocationPage } from './district-lsm-supervisory-form-captur-location.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSupervisoryFormCapturLocationPageRoutingModule],
  declarations: [DistrictLsmSupervisoryFormCapturLocationPage],
})
export default class DistrictLsmSupervisoryFormCapturLocationPageModule {}
