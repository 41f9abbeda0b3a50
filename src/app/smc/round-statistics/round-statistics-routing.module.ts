/*
 * Maps the empty child path to the children statistics page and re-exports the router for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoundStatisticsPage } from './round-statistics.page';

const routes: Routes = [{ path: '', component: RoundStatisticsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoundStatisticsPageRoutingModule {}
