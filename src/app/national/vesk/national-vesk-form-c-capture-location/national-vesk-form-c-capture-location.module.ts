/*
 * Declares the Form C capture page, which needs a module because it is not standalone, and imports
 * the child route that makes it reachable along with shared pieces.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormCCaptureLocationPageRoutingModule } from './national-vesk-form-c-capture-location-routing.module';
import { NationalVeskFormCCaptureLocationPage } from './national-vesk-form-c-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormCCaptureLocationPageRoutingModule],
  declarations: [NationalVeskFormCCaptureLocationPage],
})
export default class NationalVeskFormCCaptureLocationPageModule {}
