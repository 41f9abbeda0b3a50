/*
 * Maps the empty child path to NationalOfflineSchoolListPage, so the list opens at the mount path
 * itself, without a parameter or child segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalOfflineSchoolListPage } from './national-offline-school-list.page';

const routes: Routes = [{ path: '', component: NationalOfflineSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalOfflineSchoolListPageRoutingModule {}
