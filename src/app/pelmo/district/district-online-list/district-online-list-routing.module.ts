/*
 * Maps the empty child path to DistrictOnlineListPage, which therefore opens directly at the path
 * where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictOnlineListPage } from './district-online-list.page';

const routes: Routes = [{ path: '', component: DistrictOnlineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictOnlineListPageRoutingModule {}
