/*
 * Declares the environmental management edit page, which as a non-standalone component needs a
 * module, and default-exports that module so a lazy import can omit its name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmEnvironmentalManagementEditPageRoutingModule } from './district-lsm-environmental-management-edit-routing.module';
import { DistrictLsmEnvironmentalManagementEditPage } from './district-lsm-environmental-management-edit.page';

@NgModule({
  imports: [SharedModule, DistrictLsmEnvironmentalManagementEditPageRoutingModule],
  declarations: [DistrictLsmEnvironmentalManagementEditPage],
})
export default class DistrictLsmEnvironmentalManagementEditPageModule {}
