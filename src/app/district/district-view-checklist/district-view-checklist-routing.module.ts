/*
 * Gives the view checklist page the empty path, so moving the page means changing the parent
 * route, not this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictViewChecklistPage } from './district-view-checklist.page';

const routes: Routes = [{ path: '', component: DistrictViewChecklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictViewChecklistPageRoutingModule {}
