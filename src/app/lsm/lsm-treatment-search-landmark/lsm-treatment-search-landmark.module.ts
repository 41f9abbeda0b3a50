/*
 * Declares the landmark search page, which has no logic of its own, and joins it with its route
 * and the shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmTreatmentSearchLandmarkPageRoutingModule } from './lsm-treatment-search-landmark-routing.module';
import { LsmTreatmentSearchLandmarkPage } from './lsm-treatment-search-landmark.page';

@NgModule({
  imports: [SharedModule, LsmTreatmentSearchLandmarkPageRoutingModule],
  declarations: [LsmTreatmentSearchLandmarkPage],
})
export default class LsmTreatmentSearchLandmarkPageModule {}
