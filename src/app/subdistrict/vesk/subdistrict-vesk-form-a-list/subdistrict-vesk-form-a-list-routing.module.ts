/*
 * Maps the empty child path to SubdistrictVeskFormAListPage, so the offline list opens wherever
 * the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormAListPage } from './subdistrict-vesk-form-a-list.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormAListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormAListPageRoutingModule {}
