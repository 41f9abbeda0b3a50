/*
 * Routes the empty child path to the online checklist page, so the address comes wholly from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictOnlineChecklistPage } from './district-online-checklist.page';

const routes: Routes = [{ path: '', component: DistrictOnlineChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictOnlineChecklistPageRoutingModule {}
