/*
 * Maps the empty child path to Form C's section three page; the re-exported RouterModule carries
 * the route to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormCSectionThreePage } from './district-vesk-form-c-section-three.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormCSectionThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormCSectionThreePageRoutingModule {}
