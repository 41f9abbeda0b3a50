/*
 * Shows NationalSummaryPage at the empty child path, so the URL is whatever prefix the parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalSummaryPage } from './national-summary.page';

const routes: Routes = [{ path: '', component: NationalSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalSummaryPageRoutingModule {}
