/*
 * Bundles NationalSummaryPage with its route; the page is not standalone, so it must be declared
 * here to use what SharedModule exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalSummaryPageRoutingModule } from './national-summary-routing.module';
import { NationalSummaryPage } from './national-summary.page';

@NgModule({
  imports: [SharedModule, NationalSummaryPageRoutingModule],
  declarations: [NationalSummaryPage],
})
export default class NationalSummaryPageModule {}
