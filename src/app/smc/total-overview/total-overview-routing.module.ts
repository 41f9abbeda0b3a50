/*
 * Opens the overview page at the empty path under the address chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TotalOverviewPage } from './total-overview.page';

const routes: Routes = [{ path: '', component: TotalOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TotalOverviewPageRoutingModule {}
