/*
 * Declares SubdistrictVeskFormCCaptureLocationPage, which is not standalone, and imports its route
 * and the shared module; without the routing import the page would have no route here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormCCaptureLocationPageRoutingModule } from './subdistrict-vesk-form-c-capture-location-routing.module';
import { SubdistrictVeskFormCCaptureLocationPage } from './subdistrict-vesk-form-c-capture-location.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormCCaptureLocationPageRoutingModule],
  declarations: [SubdistrictVeskFormCCaptureLocationPage],
})
export default class SubdistrictVeskFormCCaptureLocationPageModule {}
