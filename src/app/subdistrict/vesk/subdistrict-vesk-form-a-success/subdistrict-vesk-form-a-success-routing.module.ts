/*
 * Maps the empty child path to SubdistrictVeskFormASuccessPage, so the success screen opens at the
 * path its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASuccessPage } from './subdistrict-vesk-form-a-success.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASuccessPageRoutingModule {}
