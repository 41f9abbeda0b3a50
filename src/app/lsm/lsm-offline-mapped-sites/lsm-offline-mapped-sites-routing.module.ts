/*
 * Puts the list of mappings waiting on the phone at the empty child path, under the path the
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmOfflineMappedSitesPage } from './lsm-offline-mapped-sites.page';

const routes: Routes = [{ path: '', component: LsmOfflineMappedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmOfflineMappedSitesPageRoutingModule {}
