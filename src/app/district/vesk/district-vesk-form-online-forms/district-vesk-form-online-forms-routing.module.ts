/*
 * Maps the empty child path to the online forms page; the parent route that loads this module
 * gives the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormOnlineFormsPage } from './district-vesk-form-online-forms.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormOnlineFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormOnlineFormsPageRoutingModule {}
