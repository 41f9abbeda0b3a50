/*
 * Opens the hub at the empty child path, so the parent's path is the whole address of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmOverviewPagePage } from './lsm-overview-page.page';

const routes: Routes = [{ path: '', component: LsmOverviewPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmOverviewPagePageRoutingModule {}
