/*
 * Declares the page for section 5 of Form A and imports its route, so that loading this module is
 * enough to make the screen reachable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAFifthSectionPageRoutingModule } from './district-vesk-form-a-fifth-section-routing.module';
import { DistrictVeskFormAFifthSectionPage } from './district-vesk-form-a-fifth-section.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAFifthSectionPageRoutingModule],
  declarations: [DistrictVeskFormAFifthSectionPage],
})
export default class DistrictVeskFormAFifthSectionPageModule {}
