/*
 * Maps the empty child path to the household search of a community and re-exports the router with
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentProfilesPage } from './parent-profiles.page';

const routes: Routes = [{ path: '', component: ParentProfilesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentProfilesPageRoutingModule {}
