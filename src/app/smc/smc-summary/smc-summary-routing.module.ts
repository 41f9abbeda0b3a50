/*
 * Registers the summary page as a child route with an empty path, leaving the prefix to the
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcSummaryPage } from './smc-summary.page';

const routes: Routes = [{ path: '', component: SmcSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcSummaryPageRoutingModule {}
