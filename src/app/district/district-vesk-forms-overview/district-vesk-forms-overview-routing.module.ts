/*
 * Maps the empty path to the forms menu, which the district overview opens as
 * /district-vesk-forms-overview through its target 3.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormsOverviewPage } from './district-vesk-forms-overview.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormsOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormsOverviewPageRoutingModule {}
