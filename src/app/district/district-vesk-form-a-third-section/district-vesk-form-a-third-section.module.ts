/*
 * Declares the page for section 3 of Form A and pulls in its route, so the screen and its address
 * are loaded together on demand.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAThirdSectionPageRoutingModule } from './district-vesk-form-a-third-section-routing.module';
import { DistrictVeskFormAThirdSectionPage } from './district-vesk-form-a-third-section.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAThirdSectionPageRoutingModule],
  declarations: [DistrictVeskFormAThirdSectionPage],
})
export default class DistrictVeskFormAThirdSectionPageModule {}
