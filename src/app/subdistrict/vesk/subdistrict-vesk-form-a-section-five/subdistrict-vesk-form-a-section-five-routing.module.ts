/*
 * Maps the empty child path to SubdistrictVeskFormASectionFivePage, so the last section of Form A
 * opens at its parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASectionFivePage } from './subdistrict-vesk-form-a-section-five.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASectionFivePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASectionFivePageRoutingModule {}
