/*
 * Maps the empty child path to SubdistrictOnlineDataPage, so the page answers at the path its
 * parent route has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictOnlineDataPage } from './subdistrict-online-data.page';

const routes: Routes = [{ path: '', component: SubdistrictOnlineDataPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictOnlineDataPageRoutingModule {}
