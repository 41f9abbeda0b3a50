/*
 * Maps the empty child path to the offline registration page and re-exports the router for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineRegistrationPage } from './offline-registration.page';

const routes: Routes = [{ path: '', component: OfflineRegistrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineRegistrationPageRoutingModule {}
