/*
 * Serves the Form D list at the empty child path, so the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormDListPage } from './district-vesk-form-d-list.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormDListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormDListPageRoutingModule {}
