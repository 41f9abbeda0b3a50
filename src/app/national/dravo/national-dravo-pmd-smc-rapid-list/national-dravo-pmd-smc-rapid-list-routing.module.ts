/*
 * Serves NationalDravoPmdSmcRapidListPage at the empty child path, leaving the visible URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoPmdSmcRapidListPage } from './national-dravo-pmd-smc-rapid-list.page';

const routes: Routes = [{ path: '', component: NationalDravoPmdSmcRapidListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoPmdSmcRapidListPageRoutingModule {}
