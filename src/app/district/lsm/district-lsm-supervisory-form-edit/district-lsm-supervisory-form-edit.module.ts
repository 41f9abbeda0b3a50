/*
 * Packs the supervisory form's edit page with its route and SharedModule, ready for a lazy route
 * to load through the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSupervisoryFormEditPageRoutingModule } from './district-lsm-supervisory-form-edit-routing.module';
import { DistrictLsmSupervisoryFormEditPage } from './district-lsm-supervisory-form-edit.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSupervisoryFormEditPageRoutingModule],
  declarations: [DistrictLsmSupervisoryFormEditPage],
})
export default class DistrictLsmSupervisoryFormEditPageModule {}
