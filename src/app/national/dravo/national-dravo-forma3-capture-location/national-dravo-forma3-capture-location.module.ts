/*
 * Bundles the Form A3 capture page with its route; the component is not standalone and needs this
 * declaration to be usable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoForma3CaptureLocationPageRoutingModule } from './national-dravo-forma3-capture-location-routing.module';
import { NationalDravoForma3CaptureLocationPage } from './national-dravo-forma3-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma3CaptureLocationPageRoutingModule],
  declarations: [NationalDravoForma3CaptureLocationPage],
})
export default class NationalDravoForma3CaptureLocationPageModule {}
