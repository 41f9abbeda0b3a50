/*
 * Binds OfflineSchoolListPage to the empty child path, using forChild so that the root router is
 * not provided again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineSchoolListPage } from './offline-school-list.page';

const routes: Routes = [{ path: '', component: OfflineSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineSchoolListPageRoutingModule {}
