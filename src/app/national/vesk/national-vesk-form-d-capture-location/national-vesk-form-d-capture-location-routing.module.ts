/*
 * Gives Form D's position screen the empty child path, so the address is set once, in the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormDCaptureLocationPage } from './national-vesk-form-d-capture-location.page';

const routes: Routes = [{ path: '', component: NationalVeskFormDCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormDCaptureLocationPageRoutingModule {}
