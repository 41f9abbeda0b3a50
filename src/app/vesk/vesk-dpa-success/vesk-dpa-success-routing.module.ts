/*
 * Serves the distribution success page at the empty child path; forChild adds the route without a
 * second router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskDpaSuccessPage } from './vesk-dpa-success.page';

const routes: Routes = [{ path: '', component: VeskDpaSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskDpaSuccessPageRoutingModule {}
