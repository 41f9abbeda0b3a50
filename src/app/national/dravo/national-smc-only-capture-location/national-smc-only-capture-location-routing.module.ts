/*
 * Serves NationalSmcOnlyCaptureLocationPage at the empty child path; the forms overview links to
 * the address the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalSmcOnlyCaptureLocationPage } from './national-smc-only-capture-location.page';

const routes: Routes = [{ path: '', component: NationalSmcOnlyCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalSmcOnlyCaptureLocationPageRoutingModule {}
