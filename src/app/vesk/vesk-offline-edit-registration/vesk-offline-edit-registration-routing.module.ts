/*
 * Serves the page for editing a stored registration at the empty child path; forChild adds the
 * route without a second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskOfflineEditRegistrationPage } from './vesk-offline-edit-registration.page';

const routes: Routes = [{ path: '', component: VeskOfflineEditRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskOfflineEditRegistrationPageRoutingModule {}
