/*
 * Puts the edit page for offline registrations at the empty path, relative to wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditOfflineRegistrationPage } from './edit-offline-registration.page';

const routes: Routes = [{ path: '', component: EditOfflineRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditOfflineRegistrationPageRoutingModule {}
