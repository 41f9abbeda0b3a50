/*
 * Bundles the environmental management form page with its route and the shared declarations; the
 * default export lets a lazy loadChildren import resolve the module unaided.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmEnvironmentalManagementPageRoutingModule } from './district-lsm-environmental-management-routing.module';
import { DistrictLsmEnvironmentalManagementPage } from './district-lsm-environmental-management.page';

@NgModule({
  imports: [SharedModule, DistrictLsmEnvironmentalManagementPageRoutingModule],
  declarations: [DistrictLsmEnvironmentalManagementPage],
})
export default class DistrictLsmEnvironmentalManagementPageModule {}
