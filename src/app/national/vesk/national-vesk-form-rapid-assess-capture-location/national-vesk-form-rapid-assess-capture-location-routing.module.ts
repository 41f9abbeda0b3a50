/*
 * Places the rapid assessment's position screen at the empty child path; forms hub links reach it
 * by the address set in the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormRapidAssessCaptureLocationPage } from './national-vesk-form-rapid-assess-capture-location.page';

const routes: Routes = [{ path: '', component: NationalVeskFormRapidAssessCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormRapidAssessCaptureLocationPageRoutingModule {}
