/*
 * Serves the district overview page at the empty path, below whatever path the parent route gives
 * its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictOverviewPage } from './district-overview.page';

const routes: Routes = [{ path: '', component: DistrictOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictOverviewPageRoutingModule {}
