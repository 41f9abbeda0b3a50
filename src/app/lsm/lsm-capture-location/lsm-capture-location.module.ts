/*
 * Declares the capture page and brings in its route; the default export lets a lazy import load it
 * without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmCaptureLocationPageRoutingModule } from './lsm-capture-location-routing.module';
import { LsmCaptureLocationPage } from './lsm-capture-location.page';

@NgModule({
  imports: [SharedModule, LsmCaptureLocationPageRoutingModule],
  declarations: [LsmCaptureLocationPage],
})
export default class LsmCaptureLocationPageModule {}
