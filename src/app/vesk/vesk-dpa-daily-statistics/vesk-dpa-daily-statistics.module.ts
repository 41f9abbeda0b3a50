/*
 * Declares the distribution statistics page with its route and the shared module; the default
 * export lets loadChildren take it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaDailyStatisticsPageRoutingModule } from './vesk-dpa-daily-statistics-routing.module';
import { VeskDpaDailyStatisticsPage } from './vesk-dpa-daily-statistics.page';

@NgModule({
  imports: [SharedModule, VeskDpaDailyStatisticsPageRoutingModule],
  declarations: [VeskDpaDailyStatisticsPage],
})
export default class VeskDpaDailyStatisticsPageModule {}
