/*
 * Serves the online distribution page at the empty child path; forChild registers the route
 * without providing the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaOnlineDistributionPage } from './vesk-dpa-online-distribution.page';

const routes: Routes = [{ path: '', component: VeskDpaOnlineDistributionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaOnlineDistributionPageRoutingModule {}
