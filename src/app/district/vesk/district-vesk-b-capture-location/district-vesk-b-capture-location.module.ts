/*
 * Declares the district Form B position page together with SharedModule and its route; the default
 * export lets a lazy route import resolve without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskBCaptureLocationPageRoutingModule } from './district-vesk-b-capture-location-routing.module';
import { DistrictVeskBCaptureLocationPage } from './district-vesk-b-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictVeskBCaptureLocationPageRoutingModule],
  declarations: [DistrictVeskBCaptureLocationPage],
})
export default class DistrictVeskBCaptureLocationPageModule {}
