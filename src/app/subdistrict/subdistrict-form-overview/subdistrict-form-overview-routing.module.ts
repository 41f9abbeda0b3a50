/*
 * Maps the empty child path to SubdistrictFormOverviewPage, so the parent route alone decides the
 * address of the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictFormOverviewPage } from './subdistrict-form-overview.page';

const routes: Routes = [{ path: '', component: SubdistrictFormOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictFormOverviewPageRoutingModule {}
