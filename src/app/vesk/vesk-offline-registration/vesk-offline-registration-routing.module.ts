/*
 * Serves the offline registration page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskOfflineRegistrationPage } from './vesk-offline-registration.page';

const routes: Routes = [{ path: '', component: VeskOfflineRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskOfflineRegistrationPageRoutingModule {}
