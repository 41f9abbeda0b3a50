/*
 * Serves the online registration page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskOnlineRegistrationPage } from './vesk-online-registration.page';

const routes: Routes = [{ path: '', component: VeskOnlineRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskOnlineRegistrationPageRoutingModule {}
