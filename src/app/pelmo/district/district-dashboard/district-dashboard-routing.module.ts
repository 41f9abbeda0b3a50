/*
 * Maps the empty child path to DistrictDashboardPage, so the page answers at the path its parent
 * route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictDashboardPage } from './district-dashboard.page';

const routes: Routes = [{ path: '', component: DistrictDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictDashboardPageRoutingModule {}
