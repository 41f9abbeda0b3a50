/*
 * Maps the empty child path to SubdistrictVeskFormCListPage, so the offline Form C list opens at
 * its parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormCListPage } from './subdistrict-vesk-form-c-list.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormCListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormCListPageRoutingModule {}
