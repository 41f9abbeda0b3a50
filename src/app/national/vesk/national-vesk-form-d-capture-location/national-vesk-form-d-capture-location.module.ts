/*
 * Gathers Form D's position screen, its route and the shared declarations; the page is not
 * standalone, so it has to be declared in one module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormDCaptureLocationPageRoutingModule } from './national-vesk-form-d-capture-location-routing.module';
import { NationalVeskFormDCaptureLocationPage } from './national-vesk-form-d-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormDCaptureLocationPageRoutingModule],
  declarations: [NationalVeskFormDCaptureLocationPage],
})
export default class NationalVeskFormDCaptureLocationPageModule {}
