/*
 * Puts the first treatment step, the choice of a community, at the empty child path below the
 * parent's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmSearchSitesPage } from './lsm-search-sites.page';

const routes: Routes = [{ path: '', component: LsmSearchSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmSearchSitesPageRoutingModule {}
