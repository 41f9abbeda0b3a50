/*
 * Maps the empty child path to SubdistrictVeskFormASectionOnePage, so the first section opens at
 * the path its parent route has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASectionOnePage } from './subdistrict-vesk-form-a-section-one.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASectionOnePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASectionOnePageRoutingModule {}
