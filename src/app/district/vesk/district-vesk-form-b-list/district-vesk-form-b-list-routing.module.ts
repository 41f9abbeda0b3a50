/*
 * Serves the Form B list at the empty child path, leaving the visible address to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormBListPage } from './district-vesk-form-b-list.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormBListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormBListPageRoutingModule {}
