/*
 * Joins the distribution summary page with its route and the shared declarations; the default
 * export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaSummaryPageRoutingModule } from './vesk-dpa-summary-routing.module';
import { VeskDpaSummaryPage } from './vesk-dpa-summary.page';

@NgModule({
  imports: [SharedModule, VeskDpaSummaryPageRoutingModule],
  declarations: [VeskDpaSummaryPage],
})
export default class VeskDpaSummaryPageModule {}
