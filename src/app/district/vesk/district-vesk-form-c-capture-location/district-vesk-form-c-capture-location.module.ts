/*
 * Declares the Form C position page and imports its route, so a lazy load of the default export
 * both registers the path and makes the component usable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCCaptureLocationPageRoutingModule } from './district-vesk-form-c-capture-location-routing.module';
import { DistrictVeskFormCCaptureLocationPage } from './district-vesk-form-c-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCCaptureLocationPageRoutingModule],
  declarations: [DistrictVeskFormCCaptureLocationPage],
})
export default class DistrictVeskFormCCaptureLocationPageModule {}
