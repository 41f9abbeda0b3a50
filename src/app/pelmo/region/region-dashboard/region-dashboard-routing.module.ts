/*
 * Places RegionDashboardPage at the empty child path, so its full URL depends on the parent route
 * alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionDashboardPage } from './region-dashboard.page';

const routes: Routes = [{ path: '', component: RegionDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionDashboardPageRoutingModule {}
