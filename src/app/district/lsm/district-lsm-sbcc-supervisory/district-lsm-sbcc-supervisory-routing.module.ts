/*
 * Routes the empty path to the SBCC supervisory form itself, the parent route having consumed the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSbccSupervisoryPage } from './district-lsm-sbcc-supervisory.page';

const routes: Routes = [{ path: '', component: DistrictLsmSbccSupervisoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSbccSupervisoryPageRoutingModule {}
