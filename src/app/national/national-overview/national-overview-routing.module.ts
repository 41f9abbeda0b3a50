/*
 * Shows the overview page at the empty child path, directly under whatever URL the parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOverviewPage } from './national-overview.page';

const routes: Routes = [{ path: '', component: NationalOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOverviewPageRoutingModule {}
