/*
 * Answers the empty child path with the SBC supervisory edit page, under the address the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmSbcSupervisoryEditPage } from './district-lsm-sbc-supervisory-edit.page';

const routes: Routes = [{ path: '', component: DistrictLsmSbcSupervisoryEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmSbcSupervisoryEditPageRoutingModule {}
