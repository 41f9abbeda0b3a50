/*
 * Maps the empty child path to the updated households page and re-exports the router for the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmcHouseholdUpdatedPage } from './smc-household-updated.page';

const routes: Routes = [{ path: '', component: SmcHouseholdUpdatedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmcHouseholdUpdatedPageRoutingModule {}
