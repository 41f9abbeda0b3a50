/*
 * Bundles the edit page for offline registrations with its child route and the shared
 * declarations, and exports the module as default.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EditOfflineRegistrationPageRoutingModule } from './edit-offline-registration-routing.module';
import { EditOfflineRegistrationPage } from './edit-offline-registration.page';

@NgModule({
  imports: [SharedModule, EditOfflineRegistrationPageRoutingModule],
  declarations: [EditOfflineRegistrationPage],
})
export default class EditOfflineRegistrationPageModule {}
