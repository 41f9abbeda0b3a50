/*
 * Shows the rapid assessment's success page at the empty path, under the address of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskRapidSuccessPage } from './national-vesk-rapid-success.page';

const routes: Routes = [{ path: '', component: NationalVeskRapidSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskRapidSuccessPageRoutingModule {}
