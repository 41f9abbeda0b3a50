/*
 * Opens the national forms menu at the empty child path, so its address is written in the parent
 * route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormsOverviewPage } from './national-vesk-forms-overview.page';

const routes: Routes = [{ path: '', component: NationalVeskFormsOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormsOverviewPageRoutingModule {}
