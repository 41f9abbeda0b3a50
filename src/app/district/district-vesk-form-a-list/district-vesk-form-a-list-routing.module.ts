/*
 * Serves the list of stored Form A records at the empty path under the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormAListPage } from './district-vesk-form-a-list.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormAListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormAListPageRoutingModule {}
