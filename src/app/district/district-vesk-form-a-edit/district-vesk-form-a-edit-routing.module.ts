/*
 * Opens the Form A edit page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAEditPage } from './district-vesk-form-a-edit.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAEditPageRoutingModule {}
