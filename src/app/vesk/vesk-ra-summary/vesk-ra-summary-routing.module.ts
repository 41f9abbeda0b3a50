/*
 * Serves the registration summary page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskRaSummaryPage } from './vesk-ra-summary.page';

const routes: Routes = [{ path: '', component: VeskRaSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskRaSummaryPageRoutingModule {}
