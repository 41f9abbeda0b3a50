/*
 * Serves the distribution summary page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaSummaryPage } from './vesk-dpa-summary.page';

const routes: Routes = [{ path: '', component: VeskDpaSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaSummaryPageRoutingModule {}
