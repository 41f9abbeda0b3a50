/*
 * Serves NationalDravoFormsOverviewPage at the empty child path, so its URL is the prefix the
 * parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoFormsOverviewPage } from './national-dravo-forms-overview.page';

const routes: Routes = [{ path: '', component: NationalDravoFormsOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoFormsOverviewPageRoutingModule {}
