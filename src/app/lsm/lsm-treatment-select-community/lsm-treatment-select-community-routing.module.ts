/*
 * Puts the second treatment step, the choice of a site by its landmark, at the empty child path
 * below the parent's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmTreatmentSelectCommunityPage } from './lsm-treatment-select-community.page';

const routes: Routes = [{ path: '', component: LsmTreatmentSelectCommunityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmTreatmentSelectCommunityPageRoutingModule {}
