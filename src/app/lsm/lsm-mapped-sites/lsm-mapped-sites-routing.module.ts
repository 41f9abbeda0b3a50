/*
 * Registers the downloaded sites' list as a child route with an empty path, so the parent decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmMappedSitesPage } from './lsm-mapped-sites.page';

const routes: Routes = [{ path: '', component: LsmMappedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmMappedSitesPageRoutingModule {}
