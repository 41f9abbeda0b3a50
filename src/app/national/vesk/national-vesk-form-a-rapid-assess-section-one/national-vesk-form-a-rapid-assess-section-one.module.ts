/*
 * Collects the rapid assessment page, its child route and the shared module in one lazily loadable
 * unit; the page must be declared here because it is marked as not standalone.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormARapidAssessSectionOnePageRoutingModule } from './national-vesk-form-a-rapid-assess-section-one-routing.module';
import { NationalVeskFormARapidAssessSectionOnePage } from './national-vesk-form-a-rapid-assess-section-one.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormARapidAssessSectionOnePageRoutingModule],
  declarations: [NationalVeskFormARapidAssessSectionOnePage],
})
export default class NationalVeskFormARapidAssessSectionOnePageModule {}
