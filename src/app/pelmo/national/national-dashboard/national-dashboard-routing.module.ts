/*
 * Maps the empty child path to NationalDashboardPage; the parent route that loads the module
 * supplies the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDashboardPage } from './national-dashboard.page';

const routes: Routes = [{ path: '', component: NationalDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDashboardPageRoutingModule {}
