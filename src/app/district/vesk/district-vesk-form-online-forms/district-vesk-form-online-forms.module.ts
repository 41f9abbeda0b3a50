/*
 * Declares the online forms page with its child route and SharedModule, ready to be loaded lazily
 * as a unit through the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormOnlineFormsPageRoutingModule } from './district-vesk-form-online-forms-routing.module';
import { DistrictVeskFormOnlineFormsPage } from './district-vesk-form-online-forms.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormOnlineFormsPageRoutingModule],
  declarations: [DistrictVeskFormOnlineFormsPage],
})
export default class DistrictVeskFormOnlineFormsPageModule {}
