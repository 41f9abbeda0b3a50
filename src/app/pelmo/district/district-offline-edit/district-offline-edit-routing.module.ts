/*
 * Maps the empty child path to DistrictOfflineEditPage, leaving the visible address to the parent
 * route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictOfflineEditPage } from './district-offline-edit.page';

const routes: Routes = [{ path: '', component: DistrictOfflineEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictOfflineEditPageRoutingModule {}
