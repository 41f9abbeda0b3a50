/*
 * Joins the Form B capture page with its child route and shared imports, so the router can load
 * the screen as one piece through the module's default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormBCaptureLocationPageRoutingModule } from './national-vesk-form-b-capture-location-routing.module';
import { NationalVeskFormBCaptureLocationPage } from './national-vesk-form-b-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormBCaptureLocationPageRoutingModule],
  declarations: [NationalVeskFormBCaptureLocationPage],
})
export default class NationalVeskFormBCaptureLocationPageModule {}
