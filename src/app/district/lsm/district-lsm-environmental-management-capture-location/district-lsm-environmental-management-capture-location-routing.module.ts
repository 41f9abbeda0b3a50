/*
 * Maps the empty path to the environmental management location page; the route reaches the page's
 * module through the router module exported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmEnvironmentalManagementCaptureLocationPage } from './district-lsm-environmental-management-capture-location.page';

const routes: Routes = [{ path: '', component: DistrictLsmEnvironmentalManagementCaptureLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmEnvironmentalManagementCaptureLocationPageRoutingModule {}
