/*
 * Puts RegionSummaryPage at the empty child path, under the prefix of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionSummaryPage } from './region-summary.page';

const routes: Routes = [{ path: '', component: RegionSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionSummaryPageRoutingModule {}
