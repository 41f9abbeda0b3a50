/*
 * Declares the capture page loaded beneath the national routes, whose loadChildren imports this
 * file and relies on the module being its default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../../shared/shared.module';
import { PmdSmcRapidCaptureLocationPageRoutingModule } from './pmd-smc-rapid-capture-location-routing.module';
import { PmdSmcRapidCaptureLocationPage } from './pmd-smc-rapid-capture-location.page';

@NgModule({
  imports: [SharedModule, PmdSmcRapidCaptureLocationPageRoutingModule],
  declarations: [PmdSmcRapidCaptureLocationPage],
})
export default class PmdSmcRapidCaptureLocationPageModule {}
