/*
 * Maps the empty child path to SubdistrictVeskFormOverviewPage, which the subdistrict hub reaches
 * as its target 3 through the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormOverviewPage } from './subdistrict-vesk-form-overview.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormOverviewPageRoutingModule {}
