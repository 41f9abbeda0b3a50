/*
 * Registers the untreated sites' list as a child route with an empty path, so the parent sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmUntreatedSitesPage } from './lsm-untreated-sites.page';

const routes: Routes = [{ path: '', component: LsmUntreatedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmUntreatedSitesPageRoutingModule {}
