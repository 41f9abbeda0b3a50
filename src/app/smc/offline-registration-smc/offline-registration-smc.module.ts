/*
 * Declares the SMC-only registrations page and brings in its routing and shared parts; a lazy
 * route can load it through the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflineRegistrationSmcPageRoutingModule } from './offline-registration-smc-routing.module';
import { OfflineRegistrationSmcPage } from './offline-registration-smc.page';

@NgModule({
  imports: [SharedModule, OfflineRegistrationSmcPageRoutingModule],
  declarations: [OfflineRegistrationSmcPage],
})
export default class OfflineRegistrationSmcPageModule {}
