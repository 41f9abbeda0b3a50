/*
 * Maps the empty path to OfflineRegistrationSmcPage and exports RouterModule along with it, for
 * the page module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineRegistrationSmcPage } from './offline-registration-smc.page';

const routes: Routes = [{ path: '', component: OfflineRegistrationSmcPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineRegistrationSmcPageRoutingModule {}
