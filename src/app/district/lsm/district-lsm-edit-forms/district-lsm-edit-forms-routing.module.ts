/*
 * Opens the menu of LSM offline lists at the empty child path; the parent route holds its real
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmEditFormsPage } from './district-lsm-edit-forms.page';

const routes: Routes = [{ path: '', component: DistrictLsmEditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmEditFormsPageRoutingModule {}
