/*
 * Maps the empty child path to DistrictSummaryPage; forChild adds the route to the application's
 * existing router configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSummaryPage } from './district-summary.page';

const routes: Routes = [{ path: '', component: DistrictSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSummaryPageRoutingModule {}
