/*
 * Maps the empty child path to the district Form B page, so the loading route alone decides the
 * address it answers to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormBSubsequentPage } from './district-vesk-form-b-subsequent.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormBSubsequentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormBSubsequentPageRoutingModule {}
