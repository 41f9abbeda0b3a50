/*
 * Maps the empty path to OfflineHouseholdChildrenPage; forChild adds the route without setting up
 * the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineHouseholdChildrenPage } from './offline-household-children.page';

const routes: Routes = [{ path: '', component: OfflineHouseholdChildrenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineHouseholdChildrenPageRoutingModule {}
