/*
 * Joins the page for section 4 of Form A to its route and the shared exports, and is the default
 * export a lazy route picks up.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAFourthSectionPageRoutingModule } from './district-vesk-form-a-fourth-section-routing.module';
import { DistrictVeskFormAFourthSectionPage } from './district-vesk-form-a-fourth-section.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAFourthSectionPageRoutingModule],
  declarations: [DistrictVeskFormAFourthSectionPage],
})
export default class DistrictVeskFormAFourthSectionPageModule {}
