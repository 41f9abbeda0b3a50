/*
 * Joins the page for editing a stored registration with its route and the shared declarations it
 * uses; the default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskOfflineEditRegistrationPageRoutingModule } from './vesk-offline-edit-registration-routing.module';
import { VeskOfflineEditRegistrationPage } from './vesk-offline-edit-registration.page';

@NgModule({
  imports: [SharedModule, VeskOfflineEditRegistrationPageRoutingModule],
  declarations: [VeskOfflineEditRegistrationPage],
})
export default class VeskOfflineEditRegistrationPageModule {}
