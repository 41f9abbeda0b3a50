/*
 * Declares the LSM edit forms page and imports its route; the shared module lies three folders up,
 * as LSM pages sit one level deeper.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmEditFormsPageRoutingModule } from './district-lsm-edit-forms-routing.module';
import { DistrictLsmEditFormsPage } from './district-lsm-edit-forms.page';

@NgModule({
  imports: [SharedModule, DistrictLsmEditFormsPageRoutingModule],
  declarations: [DistrictLsmEditFormsPage],
})
export default class DistrictLsmEditFormsPageModule {}
