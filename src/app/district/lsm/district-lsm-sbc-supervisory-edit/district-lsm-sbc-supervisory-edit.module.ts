/*
 * Declares the SBC supervisory edit page; SharedModule must stay imported, as the template sees
 * only components this module declares or gets from imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSbcSupervisoryEditPageRoutingModule } from './district-lsm-sbc-supervisory-edit-routing.module';
import { DistrictLsmSbcSupervisoryEditPage } from './district-lsm-sbc-supervisory-edit.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSbcSupervisoryEditPageRoutingModule],
  declarations: [DistrictLsmSbcSupervisoryEditPage],
})
export default class DistrictLsmSbcSupervisoryEditPageModule {}
