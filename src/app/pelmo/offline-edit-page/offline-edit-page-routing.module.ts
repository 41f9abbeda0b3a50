/*
 * Shows OfflineEditPagePage at the empty child path; the parent route that loads this module
 * supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineEditPagePage } from './offline-edit-page.page';

const routes: Routes = [{ path: '', component: OfflineEditPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineEditPagePageRoutingModule {}
