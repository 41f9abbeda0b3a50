/*
 * Maps the empty child path to DailyStatisticsPage through forChild, so the parent route alone
 * decides the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DailyStatisticsPage } from './daily-statistics.page';

const routes: Routes = [{ path: '', component: DailyStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyStatisticsPageRoutingModule {}
