/*
 * Gives the offline household update page the empty child path, so it answers at the address of
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateOfflineHouseholdPage } from './update-offline-household.page';

const routes: Routes = [{ path: '', component: UpdateOfflineHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateOfflineHouseholdPageRoutingModule {}
