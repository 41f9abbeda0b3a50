/*
 * Bundles the Form A2 capture page with its route, with SharedModule supplying what the template
 * uses beyond plain HTML.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoForma2CaptureLocationPageRoutingModule } from './national-dravo-forma2-capture-location-routing.module';
import { NationalDravoForma2CaptureLocationPage } from './national-dravo-forma2-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma2CaptureLocationPageRoutingModule],
  declarations: [NationalDravoForma2CaptureLocationPage],
})
export default class NationalDravoForma2CaptureLocationPageModule {}
