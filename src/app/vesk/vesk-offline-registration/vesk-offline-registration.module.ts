/*
 * Joins the offline registration page with its route and the shared declarations it uses; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskOfflineRegistrationPageRoutingModule } from './vesk-offline-registration-routing.module';
import { VeskOfflineRegistrationPage } from './vesk-offline-registration.page';

@NgModule({
  imports: [SharedModule, VeskOfflineRegistrationPageRoutingModule],
  declarations: [VeskOfflineRegistrationPage],
})
export default class VeskOfflineRegistrationPageModule {}
