/*
 * Maps the empty child path to the capture page, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskFormDCaptureLocationPage } from './vesk-form-d-capture-location.page';

const routes: Routes = [{ path: '', component: VeskFormDCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskFormDCaptureLocationPageRoutingModule {}
