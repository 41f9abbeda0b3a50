/*
 * Declares the page that opens Form A1 and brings in its route and SharedModule; without the
 * routing import the module would load with no page to show.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalForma1CaptureLocationPageRoutingModule } from './national-forma1-capture-location-routing.module';
import { NationalForma1CaptureLocationPage } from './national-forma1-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalForma1CaptureLocationPageRoutingModule],
  declarations: [NationalForma1CaptureLocationPage],
})
export default class NationalForma1CaptureLocationPageModule {}
