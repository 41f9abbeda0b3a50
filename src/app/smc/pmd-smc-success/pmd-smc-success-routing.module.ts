/*
 * Maps the empty child path to the net registration's success card and re-exports the router with
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PmdSmcSuccessPage } from './pmd-smc-success.page';

const routes: Routes = [{ path: '', component: PmdSmcSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PmdSmcSuccessPageRoutingModule {}
