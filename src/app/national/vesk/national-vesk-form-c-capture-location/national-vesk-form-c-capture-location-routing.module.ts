/*
 * Maps the empty child path to the Form C capture page, so the screen opens once the parent
 * route's URL has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCCaptureLocationPage } from './national-vesk-form-c-capture-location.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCCaptureLocationPageRoutingModule {}
