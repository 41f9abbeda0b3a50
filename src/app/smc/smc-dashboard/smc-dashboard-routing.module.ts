/*
 * Maps the empty child path to the volunteer's dashboard and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcDashboardPage } from './smc-dashboard.page';

const routes: Routes = [{ path: '', component: SmcDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcDashboardPageRoutingModule {}
