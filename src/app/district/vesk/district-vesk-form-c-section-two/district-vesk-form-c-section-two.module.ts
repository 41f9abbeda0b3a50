/*
 * Wires Form C's section two page to its child route and SharedModule, and exports the module as
 * default so a lazy import needs no name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCSectionTwoPageRoutingModule } from './district-vesk-form-c-section-two-routing.module';
import { DistrictVeskFormCSectionTwoPage } from './district-vesk-form-c-section-two.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCSectionTwoPageRoutingModule],
  declarations: [DistrictVeskFormCSectionTwoPage],
})
export default class DistrictVeskFormCSectionTwoPageModule {}
