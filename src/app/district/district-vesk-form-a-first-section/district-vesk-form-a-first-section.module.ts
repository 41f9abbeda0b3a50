/*
 * Declares the page for section 1 of Form A; the page is not standalone, so its template sees just
 * what this module declares or imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictVeskFormAFirstSectionPageRoutingModule } from './district-vesk-form-a-first-section-routing.module';
import { DistrictVeskFormAFirstSectionPage } from './district-vesk-form-a-first-section.page';

@NgModule({
  imports: [SharedModule, DistrictVeskFormAFirstSectionPageRoutingModule],
  declarations: [DistrictVeskFormAFirstSectionPage],
})
export default class DistrictVeskFormAFirstSectionPageModule {}
