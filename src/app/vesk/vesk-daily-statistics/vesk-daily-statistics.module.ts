/*
 * Declares the daily statistics page and brings in its route and the shared module, which the
 * template draws on for its components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDailyStatisticsPageRoutingModule } from './vesk-daily-statistics-routing.module';
import { VeskDailyStatisticsPage } from './vesk-daily-statistics.page';

@NgModule({
  imports: [SharedModule, VeskDailyStatisticsPageRoutingModule],
  declarations: [VeskDailyStatisticsPage],
})
export default class VeskDailyStatisticsPageModule {}
