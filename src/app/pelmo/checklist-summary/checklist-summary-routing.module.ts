/*
 * Maps the empty child path to ChecklistSummaryPage, adding no segment of its own to the path it
 * is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChecklistSummaryPage } from './checklist-summary.page';

const routes: Routes = [{ path: '', component: ChecklistSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChecklistSummaryPageRoutingModule {}
