/*
 * Routes the empty child path to the registration page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskAddHouseholdPage } from './vesk-add-household.page';

const routes: Routes = [{ path: '', component: VeskAddHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskAddHouseholdPageRoutingModule {}
