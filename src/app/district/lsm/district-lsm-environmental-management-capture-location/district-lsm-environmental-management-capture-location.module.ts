/*
 * Declares the location page for environmental management and imports its route and the shared
 * module, so that a lazy route loading this default export gets the page, its address and the
 * shared exports together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmEnvironmentalManagementCaptureLocationPageRoutingModule } from './district-lsm-environmental-management-capture-location-routing.module';
import { DistrictLsmEnvironmentalManagementCaptureLocationPage } from './district-lsm-environmental-management-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictLsmEnvironmentalManagementCaptureLocationPageRoutingModule],
  declarations: [DistrictLsmEnvironmentalManagementCaptureLocationPage],
})
export default class DistrictLsmEnvironmentalManagementCaptureLocationPageModule {}
