/*
 * Declares the page of Form C's first section with its route and SharedModule, so the screen and
 * its path arrive together when the default export is loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCSubsequentFormPageRoutingModule } from './district-vesk-form-c-subsequent-form-routing.module';
import { DistrictVeskFormCSubsequentFormPage } from './district-vesk-form-c-subsequent-form.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCSubsequentFormPageRoutingModule],
  declarations: [DistrictVeskFormCSubsequentFormPage],
})
export default class DistrictVeskFormCSubsequentFormPageModule {}
