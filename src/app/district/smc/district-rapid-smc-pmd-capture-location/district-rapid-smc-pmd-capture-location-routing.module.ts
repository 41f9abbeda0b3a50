/*
 * Maps the empty child path to the location capture page, so the page appears at whatever URL the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictRapidSmcPmdCaptureLocationPage } from './district-rapid-smc-pmd-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictRapidSmcPmdCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictRapidSmcPmdCaptureLocationPageRoutingModule {}
