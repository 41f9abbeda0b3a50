/*
 * Opens the SBCC supervisory form's position capture page at the empty path, as a child route that
 * relies on the root router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSbccSupervisoryCaptureLocationPage } from './district-lsm-sbcc-supervisory-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictLsmSbccSupervisoryCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSbccSupervisoryCaptureLocationPageRoutingModule {}
