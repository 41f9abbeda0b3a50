/*
 * Serves the Form C list at the empty child path, so the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCListPage } from './district-vesk-form-c-list.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCListPageRoutingModule {}
