/*
 * Wires Form C's section three page to its child route and SharedModule; as a non-standalone
 * component it must be declared in exactly one NgModule, this one.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictVeskFormCSectionThreePageRoutingModule } from './district-vesk-form-c-section-three-routing.module';
import { DistrictVeskFormCSectionThreePage } from './district-vesk-form-c-section-three.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormCSectionThreePageRoutingModule],
  declarations: [DistrictVeskFormCSectionThreePage],
})
export default class DistrictVeskFormCSectionThreePageModule {}
