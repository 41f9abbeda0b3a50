/*
 * Maps the empty child path to the page that shows a stored treatment, leaving the full path to
 * the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LsmEditTreatedSitesPage } from './lsm-edit-treated-sites.page';

const routes: Routes = [{ path: '', component: LsmEditTreatedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LsmEditTreatedSitesPageRoutingModule {}
