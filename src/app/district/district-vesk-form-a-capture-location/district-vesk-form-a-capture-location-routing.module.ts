/*
 * Maps the empty path to the Form A location page; the parent route's path must match the one the
 * forms menu opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormACaptureLocationPage } from './district-vesk-form-a-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormACaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormACaptureLocationPageRoutingModule {}
