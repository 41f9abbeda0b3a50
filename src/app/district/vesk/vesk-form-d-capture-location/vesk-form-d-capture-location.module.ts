/*
 * Joins the capture page to its child route and the shared pieces it draws with; being the default
 * export, it can be lazy-loaded without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { VeskFormDCaptureLocationPageRoutingModule } from './vesk-form-d-capture-location-routing.module';
import { VeskFormDCaptureLocationPage } from './vesk-form-d-capture-location.page';

@NgModule({
  imports: [SharedModule, VeskFormDCaptureLocationPageRoutingModule],
  declarations: [VeskFormDCaptureLocationPage],
})
export default class VeskFormDCaptureLocationPageModule {}
