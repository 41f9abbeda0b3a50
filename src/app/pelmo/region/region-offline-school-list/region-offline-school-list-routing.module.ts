/*
 * Attaches RegionOfflineSchoolListPage to the empty child path and re-exports RouterModule along
 * with it for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegionOfflineSchoolListPage } from './region-offline-school-list.page';

const routes: Routes = [{ path: '', component: RegionOfflineSchoolListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegionOfflineSchoolListPageRoutingModule {}
