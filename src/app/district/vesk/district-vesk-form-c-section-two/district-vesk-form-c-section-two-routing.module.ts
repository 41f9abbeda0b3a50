/*
 * Maps the empty child path to Form C's section two page, with the address coming from the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCSectionTwoPage } from './district-vesk-form-c-section-two.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCSectionTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCSectionTwoPageRoutingModule {}
