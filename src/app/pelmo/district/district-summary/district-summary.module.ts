/*
 * Declares DistrictSummaryPage and imports its route, so the page becomes reachable as soon as a
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSummaryPageRoutingModule } from './district-summary-routing.module';
import { DistrictSummaryPage } from './district-summary.page';

@NgModule({
  imports: [SharedModule, DistrictSummaryPageRoutingModule],
  declarations: [DistrictSummaryPage],
})
export default class DistrictSummaryPageModule {}
