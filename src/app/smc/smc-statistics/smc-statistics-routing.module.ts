/*
 * Maps the empty child path to the statistics page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcStatisticsPage } from './smc-statistics.page';

const routes: Routes = [{ path: '', component: SmcStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcStatisticsPageRoutingModule {}
