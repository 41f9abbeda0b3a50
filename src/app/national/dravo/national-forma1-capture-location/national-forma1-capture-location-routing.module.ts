/*
 * Serves NationalForma1CaptureLocationPage at the empty child path; the forms overview reaches it
 * through the parent's absolute address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalForma1CaptureLocationPage } from './national-forma1-capture-location.page';

const routes: Routes = [{ path: '', component: NationalForma1CaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalForma1CaptureLocationPageRoutingModule {}
