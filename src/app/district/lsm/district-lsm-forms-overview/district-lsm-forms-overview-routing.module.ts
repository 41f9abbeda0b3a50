/*
 * Opens the LSM forms hub at the empty path below whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmFormsOverviewPage } from './district-lsm-forms-overview.page';

const routes: Routes = [{ path: '', component: DistrictLsmFormsOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmFormsOverviewPageRoutingModule {}
