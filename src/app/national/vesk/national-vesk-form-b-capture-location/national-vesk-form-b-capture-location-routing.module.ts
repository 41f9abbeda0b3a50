/*
 * Maps the empty child path to the Form B capture page; the re-exported `RouterModule` passes
 * router directives on to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormBCaptureLocationPage } from './national-vesk-form-b-capture-location.page';

const routes: Routes = [{ path: '', component: NationalVeskFormBCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormBCaptureLocationPageRoutingModule {}
