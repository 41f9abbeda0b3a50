/*
 * Declares DailyStatisticsPage and brings in the shared module and its route, with a default
 * export that a lazy route can load directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DailyStatisticsPageRoutingModule } from './daily-statistics-routing.module';
import { DailyStatisticsPage } from './daily-statistics.page';

@NgModule({
  imports: [SharedModule, DailyStatisticsPageRoutingModule],
  declarations: [DailyStatisticsPage],
})
export default class DailyStatisticsPageModule {}
