/*
 * Declares the position screen that begins the rapid assessment and imports its route; without
 * SharedModule, the template could not use the shared components and directives that module
 * exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormRapidAssessCaptureLocationPageRoutingModule } from './national-vesk-form-rapid-assess-capture-location-routing.module';
import { NationalVeskFormRapidAssessCaptureLocationPage } from './national-vesk-form-rapid-assess-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormRapidAssessCaptureLocationPageRoutingModule],
  declarations: [NationalVeskFormRapidAssessCaptureLocationPage],
})
export default class NationalVeskFormRapidAssessCaptureLocationPageModule {}
