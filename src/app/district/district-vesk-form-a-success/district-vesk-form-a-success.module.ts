/*
 * Declares the success screen and imports its route, with the shared module for the template; the
 * default export serves a lazy route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormASuccessPageRoutingModule } from './district-vesk-form-a-success-routing.module';
import { DistrictVeskFormASuccessPage } from './district-vesk-form-a-success.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormASuccessPageRoutingModule],
  declarations: [DistrictVeskFormASuccessPage],
})
export default class DistrictVeskFormASuccessPageModule {}
