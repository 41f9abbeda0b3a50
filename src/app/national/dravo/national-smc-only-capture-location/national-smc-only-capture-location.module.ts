/*
 * Declares the page that opens the SMC-only rapid assessment, with its route and SharedModule; a
 * default export keeps the lazy import() free of a then().
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalSmcOnlyCaptureLocationPageRoutingModule } from './national-smc-only-capture-location-routing.module';
import { NationalSmcOnlyCaptureLocationPage } from './national-smc-only-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalSmcOnlyCaptureLocationPageRoutingModule],
  declarations: [NationalSmcOnlyCaptureLocationPage],
})
export default class NationalSmcOnlyCaptureLocationPageModule {}
