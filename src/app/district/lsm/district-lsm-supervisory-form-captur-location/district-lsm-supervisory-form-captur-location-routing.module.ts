/*
 * Maps the empty path to the supervisory form's capture page; the spelling "captur" runs through
 * its class, file and route names.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSupervisoryFormCapturLocationPage } from './district-lsm-supervisory-form-captur-location.page';

const routes: Routes = [{ path: '', component: DistrictLsmSupervisoryFormCapturLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSupervisoryFormCapturLocationPageRoutingModule {}
