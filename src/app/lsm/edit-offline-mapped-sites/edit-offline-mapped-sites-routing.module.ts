/*
 * Maps the empty child path to the page that shows a stored mapping, so the parent's path alone
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditOfflineMappedSitesPage } from './edit-offline-mapped-sites.page';

const routes: Routes = [{ path: '', component: EditOfflineMappedSitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditOfflineMappedSitesPageRoutingModule {}
