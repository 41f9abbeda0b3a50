/*
 * Groups the Form A capture page with its route; importing the shared module here is what makes
 * shared components and directives available to the page's template.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormACaptureLocationPageRoutingModule } from './national-vesk-form-a-capture-location-routing.module';
import { NationalVeskFormACaptureLocationPage } from './national-vesk-form-a-capture-location.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormACaptureLocationPageRoutingModule],
  declarations: [NationalVeskFormACaptureLocationPage],
})
export default class NationalVeskFormACaptureLocationPageModule {}
