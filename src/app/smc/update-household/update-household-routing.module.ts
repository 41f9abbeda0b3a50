/*
 * Attaches the household update page to the empty path, so the parent route alone fixes where it
 * appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateHouseholdPage } from './update-household.page';

const routes: Routes = [{ path: '', component: UpdateHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateHouseholdPageRoutingModule {}
