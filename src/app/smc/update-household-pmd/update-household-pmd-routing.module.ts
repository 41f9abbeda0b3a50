/*
 * Sets the PMD household page as the component of the empty path, below the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateHouseholdPmdPage } from './update-household-pmd.page';

const routes: Routes = [{ path: '', component: UpdateHouseholdPmdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateHouseholdPmdPageRoutingModule {}
