/*
 * Shows the mapping's closing page at the empty child path, so its address is the parent's path
 * unchanged.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmMapSuccessfulPage } from './lsm-map-successful.page';

const routes: Routes = [{ path: '', component: LsmMapSuccessfulPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmMapSuccessfulPageRoutingModule {}
