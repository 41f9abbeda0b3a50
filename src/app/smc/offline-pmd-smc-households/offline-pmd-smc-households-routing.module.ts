/*
 * Maps the empty path to OfflinePmdSmcHouseholdsPage, so the parent route that loads this module
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflinePmdSmcHouseholdsPage } from './offline-pmd-smc-households.page';

const routes: Routes = [{ path: '', component: OfflinePmdSmcHouseholdsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflinePmdSmcHouseholdsPageRoutingModule {}
