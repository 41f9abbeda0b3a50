/*
 * Routes the empty child path to the environmental management edit page; forChild adds the route
 * without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmEnvironmentalManagementEditPage } from './district-lsm-environmental-management-edit.page';

const routes: Routes = [{ path: '', component: DistrictLsmEnvironmentalManagementEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmEnvironmentalManagementEditPageRoutingModule {}
