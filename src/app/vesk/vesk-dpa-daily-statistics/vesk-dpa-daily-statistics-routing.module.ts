/*
 * Routes the empty child path to the distribution statistics page, with the address left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaDailyStatisticsPage } from './vesk-dpa-daily-statistics.page';

const routes: Routes = [{ path: '', component: VeskDpaDailyStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaDailyStatisticsPageRoutingModule {}
