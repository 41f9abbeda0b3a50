/*
 * Maps the empty child path to DistrictOfflineSchoolListPage, so a change of the page's address
 * belongs in the parent route, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictOfflineSchoolListPage } from './district-offline-school-list.page';

const routes: Routes = [{ path: '', component: DistrictOfflineSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictOfflineSchoolListPageRoutingModule {}
