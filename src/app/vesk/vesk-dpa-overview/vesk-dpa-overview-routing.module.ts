/*
 * Serves the distribution hub at the empty child path; forChild adds the route without a second
 * router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaOverviewPage } from './vesk-dpa-overview.page';

const routes: Routes = [{ path: '', component: VeskDpaOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaOverviewPageRoutingModule {}
