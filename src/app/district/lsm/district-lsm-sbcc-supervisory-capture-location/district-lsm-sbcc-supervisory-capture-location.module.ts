/*
 * Brings together the SBCC supervisory capture page, its route and the shared declarations; the
 * default export means a lazy import need not mention the long class name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmSbccSupervisoryCaptureLocationPageRoutingModule } from './district-lsm-sbcc-supervisory-capture-location-routing.module';
import { DistrictLsmSbccSupervisoryCaptureLocationPage } from './district-lsm-sbcc-supervisory-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictLsmSbccSupervisoryCaptureLocationPageRoutingModule],
  declarations: [DistrictLsmSbccSupervisoryCaptureLocationPage],
})
export default class DistrictLsmSbccSupervisoryCaptureLocationPageModule {}
