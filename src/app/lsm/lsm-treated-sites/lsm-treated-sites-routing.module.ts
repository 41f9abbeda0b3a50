/*
 * Registers the treated sites' list as a child route with an empty path, leaving its address to
 * the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmTreatedSitesPage } from './lsm-treated-sites.page';

const routes: Routes = [{ path: '', component: LsmTreatedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmTreatedSitesPageRoutingModule {}
