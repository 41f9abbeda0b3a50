/*
 * Declares SubdistrictVeskFormACaptureLocationPage, which is not standalone, and imports its route
 * and the shared module; a lazy route can load the default export without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SubdistrictVeskFormACaptureLocationPageRoutingModule } from './subdistrict-vesk-form-a-capture-location-routing.module';
import { SubdistrictVeskFormACaptureLocationPage } from './subdistrict-vesk-form-a-capture-location.page';

@NgModule({
  imports: [SharedModule, SubdistrictVeskFormACaptureLocationPageRoutingModule],
  declarations: [SubdistrictVeskFormACaptureLocationPage],
})
export default class SubdistrictVeskFormACaptureLocationPageModule {}
