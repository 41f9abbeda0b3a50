/*
 * Maps the empty path to HouseholdUpdatePage, leaving the visible part of the address to the
 * routes that load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HouseholdUpdatePage } from './household-update.page';

const routes: Routes = [{ path: '', component: HouseholdUpdatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HouseholdUpdatePageRoutingModule {}
