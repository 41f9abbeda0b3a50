/*
 * Opens the Form A success screen at the empty child path, below the address given by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormASuccessPage } from './district-vesk-form-a-success.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormASuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormASuccessPageRoutingModule {}
