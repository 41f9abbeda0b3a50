/*
 * Maps the empty child path to the page of Form C's first section; forChild registers it with the
 * router already running.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCSubsequentFormPage } from './district-vesk-form-c-subsequent-form.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCSubsequentFormPageRoutingModule {}
