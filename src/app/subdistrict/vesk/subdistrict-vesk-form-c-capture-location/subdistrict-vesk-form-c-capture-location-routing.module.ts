/*
 * Maps the empty child path to SubdistrictVeskFormCCaptureLocationPage, so Form C's opening screen
 * takes its address from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormCCaptureLocationPage } from './subdistrict-vesk-form-c-capture-location.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormCCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormCCaptureLocationPageRoutingModule {}
