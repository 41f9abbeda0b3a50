/*
 * Puts the Form C position page at the empty child path; forChild adds the route without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCCaptureLocationPage } from './district-vesk-form-c-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCCaptureLocationPageRoutingModule {}
