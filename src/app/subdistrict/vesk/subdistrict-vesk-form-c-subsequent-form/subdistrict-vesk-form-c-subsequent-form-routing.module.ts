/*
 * Maps the empty child path to SubdistrictVeskFormCSubsequentFormPage, so the parent route alone
 * fixes where Form C's first section opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormCSubsequentFormPage } from './subdistrict-vesk-form-c-subsequent-form.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormCSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormCSubsequentFormPageRoutingModule {}
