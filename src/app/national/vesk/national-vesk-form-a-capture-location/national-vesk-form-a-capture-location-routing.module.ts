/*
 * Puts the Form A capture page at the empty child path; `forChild` adds the route without creating
 * a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormACaptureLocationPage } from './national-vesk-form-a-capture-location.page';

const routes: Routes = [{ path: '', component: NationalVeskFormACaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormACaptureLocationPageRoutingModule {}
