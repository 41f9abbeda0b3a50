/*
 * Bundles the location capture page with its child route and the shared module. The default export
 * lets a lazy `loadChildren` import resolve without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictRapidSmcPmdCaptureLocationPageRoutingModule } from './district-rapid-smc-pmd-capture-location-routing.module';
import { DistrictRapidSmcPmdCaptureLocationPage } from './district-rapid-smc-pmd-capture-location.page';

@NgModule({
  imports: [SharedModule, DistrictRapidSmcPmdCaptureLocationPageRoutingModule],
  declarations: [DistrictRapidSmcPmdCaptureLocationPage],
})
export default class DistrictRapidSmcPmdCaptureLocationPageModule {}
