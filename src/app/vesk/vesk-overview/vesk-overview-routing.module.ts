/*
 * Serves the registration hub at the empty child path; forChild adds the route without a second
 * router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskOverviewPage } from './vesk-overview.page';

const routes: Routes = [{ path: '', component: VeskOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskOverviewPageRoutingModule {}
