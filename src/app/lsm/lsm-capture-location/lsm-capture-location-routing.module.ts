/*
 * Puts the first mapping step at the empty child path, below whatever path the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmCaptureLocationPage } from './lsm-capture-location.page';

const routes: Routes = [{ path: '', component: LsmCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmCaptureLocationPageRoutingModule {}
