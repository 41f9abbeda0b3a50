/*
 * Routes the empty child path to the daily statistics page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDailyStatisticsPage } from './vesk-daily-statistics.page';

const routes: Routes = [{ path: '', component: VeskDailyStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDailyStatisticsPageRoutingModule {}
