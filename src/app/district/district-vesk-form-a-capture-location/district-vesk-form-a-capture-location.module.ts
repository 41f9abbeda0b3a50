/*
 * Declares the page that begins the district Form A and imports its route; the shared module is
 * where the template gets the components and directives it uses.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormACaptureLocationPageRoutingModule } from './district-vesk-form-a-capture-location-routing.module';
import { DistrictVeskFormACaptureLocationPage } from './district-vesk-form-a-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormACaptureLocationPageRoutingModule],
  declarations: [DistrictVeskFormACaptureLocationPage],
})
export default class DistrictVeskFormACaptureLocationPageModule {}
