/*
 * Maps the empty child path to the landmark search page; re-exporting RouterModule also passes on
 * the router's directives to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmTreatmentSearchLandmarkPage } from './lsm-treatment-search-landmark.page';

const routes: Routes = [{ path: '', component: LsmTreatmentSearchLandmarkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmTreatmentSearchLandmarkPageRoutingModule {}
