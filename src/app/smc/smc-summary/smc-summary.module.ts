/*
 * Groups the summary page with its route and the shared module, so that a lazy route can load them
 * together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcSummaryPageRoutingModule } from './smc-summary-routing.module';
import { SmcSummaryPage } from './smc-summary.page';

@NgModule({
  imports: [SharedModule, SmcSummaryPageRoutingModule],
  declarations: [SmcSummaryPage],
})
export default class SmcSummaryPageModule {}
