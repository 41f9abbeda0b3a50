/*
 * Declares the SBCC supervisory form page with its route and SharedModule, on whose exports the
 * page's non-standalone template depends for shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSbccSupervisoryPageRoutingModule } from './district-lsm-sbcc-supervisory-routing.module';
import { DistrictLsmSbccSupervisoryPage } from './district-lsm-sbcc-supervisory.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSbccSupervisoryPageRoutingModule],
  declarations: [DistrictLsmSbccSupervisoryPage],
})
export default class DistrictLsmSbccSupervisoryPageModule {}
