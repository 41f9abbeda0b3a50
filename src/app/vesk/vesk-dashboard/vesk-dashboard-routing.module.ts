/*
 * Routes the empty child path to the dashboard page, under whatever address the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDashboardPage } from './vesk-dashboard.page';

const routes: Routes = [{ path: '', component: VeskDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDashboardPageRoutingModule {}
