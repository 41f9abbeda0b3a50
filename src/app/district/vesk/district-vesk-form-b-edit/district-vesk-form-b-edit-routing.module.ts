/*
 * Serves the Form B edit page at the empty child path, so the parent route that loads it supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormBEditPage } from './district-vesk-form-b-edit.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormBEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormBEditPageRoutingModule {}
