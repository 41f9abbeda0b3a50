/*
 * Attaches the online supervisory form page to the empty path, using forChild so the application
 * keeps its single router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmOnlineSupervisoryFormPage } from './district-lsm-online-supervisory-form.page';

const routes: Routes = [{ path: '', component: DistrictLsmOnlineSupervisoryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmOnlineSupervisoryFormPageRoutingModule {}
