/*
 * Maps the empty child path to SubdistrictVeskFormASectionThreePage, which leaves the section's
 * full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASectionThreePage } from './subdistrict-vesk-form-a-section-three.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASectionThreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASectionThreePageRoutingModule {}
