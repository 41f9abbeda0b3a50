/*
 * Declares the capture page that opens the SMC-only Form A2; importing the routing module here is
 * what brings the page's route along when this module loads.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoSmcOnlyRapidCaptureLocationPageRoutingModule } from './national-dravo-smc-only-rapid-capture-location-routing.module';
import { NationalDravoSmcOnlyRapidCaptureLocationPage } from './national-dravo-smc-only-rapid-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalDravoSmcOnlyRapidCaptureLocationPageRoutingModule],
  declarations: [NationalDravoSmcOnlyRapidCaptureLocationPage],
})
export default class NationalDravoSmcOnlyRapidCaptureLocationPageModule {}
