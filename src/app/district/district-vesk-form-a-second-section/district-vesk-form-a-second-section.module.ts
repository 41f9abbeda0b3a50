/*
 * Declares the page for section 2 of Form A, with its route and the shared exports; a page class
 * may be declared in one module alone.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormASecondSectionPageRoutingModule } from './district-vesk-form-a-second-section-routing.module';
import { DistrictVeskFormASecondSectionPage } from './district-vesk-form-a-second-section.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormASecondSectionPageRoutingModule],
  declarations: [DistrictVeskFormASecondSectionPage],
})
export default class DistrictVeskFormASecondSectionPageModule {}
