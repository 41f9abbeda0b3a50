/*
 * Presents the supervisory form page at the empty path of the parent route, registered with
 * forChild as a feature route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSupervisoryFormPage } from './district-lsm-supervisory-form.page';

const routes: Routes = [{ path: '', component: DistrictLsmSupervisoryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSupervisoryFormPageRoutingModule {}
