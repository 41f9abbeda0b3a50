/*
 * Bundles the offline registration page with its route and the shared parts; being the default
 * export, it needs no name when lazily imported.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflineRegistrationPageRoutingModule } from './offline-registration-routing.module';
import { OfflineRegistrationPage } from './offline-registration.page';

@NgModule({
  imports: [SharedModule, OfflineRegistrationPageRoutingModule],
  declarations: [OfflineRegistrationPage],
})
export default class OfflineRegistrationPageModule {}
