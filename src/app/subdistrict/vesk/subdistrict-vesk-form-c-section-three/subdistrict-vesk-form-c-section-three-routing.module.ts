/*
 * Maps the empty child path to SubdistrictVeskFormCSectionThreePage; the parent route holds the
 * part of the address that names the section.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormCSectionThreePage } from './subdistrict-vesk-form-c-section-three.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormCSectionThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormCSectionThreePageRoutingModule {}
