/*
 * Joins the registration summary page with its route and the shared declarations; the default
 * export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskRaSummaryPageRoutingModule } from './vesk-ra-summary-routing.module';
import { VeskRaSummaryPage } from './vesk-ra-summary.page';

@NgModule({
  imports: [SharedModule, VeskRaSummaryPageRoutingModule],
  declarations: [VeskRaSummaryPage],
})
export default class VeskRaSummaryPageModule {}
