/*
 * Serves the offline distribution page at the empty child path; forChild adds the route without
 * setting up the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaOfflineDistributionPage } from './vesk-dpa-offline-distribution.page';

const routes: Routes = [{ path: '', component: VeskDpaOfflineDistributionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaOfflineDistributionPageRoutingModule {}
