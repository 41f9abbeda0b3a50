/*
 * Serves NationalDravoPmdSmcRapidEditPage at the empty child path; forChild adds the route without
 * providing a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoPmdSmcRapidEditPage } from './national-dravo-pmd-smc-rapid-edit.page';

const routes: Routes = [{ path: '', component: NationalDravoPmdSmcRapidEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoPmdSmcRapidEditPageRoutingModule {}
