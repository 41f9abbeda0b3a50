/*
 * Maps the empty child path to AddSmcOnlyHouseholdPage through forChild, which adds the route
 * without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddSmcOnlyHouseholdPage } from './add-smc-only-household.page';

const routes: Routes = [{ path: '', component: AddSmcOnlyHouseholdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddSmcOnlyHouseholdPageRoutingModule {}
