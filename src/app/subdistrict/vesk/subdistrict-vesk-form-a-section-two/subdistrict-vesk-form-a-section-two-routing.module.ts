/*
 * Maps the empty child path to SubdistrictVeskFormASectionTwoPage, so the section shows as soon as
 * the parent route's path matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormASectionTwoPage } from './subdistrict-vesk-form-a-section-two.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormASectionTwoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormASectionTwoPageRoutingModule {}
