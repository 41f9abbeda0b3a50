/*
 * Puts the list of treatments waiting on the phone at the empty child path, under the path the
 * parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmOfflineTreatedSitesPage } from './lsm-offline-treated-sites.page';

const routes: Routes = [{ path: '', component: LsmOfflineTreatedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmOfflineTreatedSitesPageRoutingModule {}
