/*
 * Sets the supervisory form's edit page at the empty path, so its address is just that of the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSupervisoryFormEditPage } from './district-lsm-supervisory-form-edit.page';

const routes: Routes = [{ path: '', component: DistrictLsmSupervisoryFormEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSupervisoryFormEditPageRoutingModule {}
