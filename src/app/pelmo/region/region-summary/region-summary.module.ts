/*
 * Declares RegionSummaryPage and imports its route, with SharedModule providing the shared
 * declarations that its template may use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSummaryPageRoutingModule } from './region-summary-routing.module';
import { RegionSummaryPage } from './region-summary.page';

@NgModule({
  imports: [SharedModule, RegionSummaryPageRoutingModule],
  declarations: [RegionSummaryPage],
})
export default class RegionSummaryPageModule {}
