/*
 * Puts the environmental management form page at the empty path, so the address comes wholly from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmEnvironmentalManagementPage } from './district-lsm-environmental-management.page';

const routes: Routes = [{ path: '', component: DistrictLsmEnvironmentalManagementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmEnvironmentalManagementPageRoutingModule {}
