/*
 * Shows the success page at the empty child path, so that navigation needs only the parent route's
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormASuccessPage } from './national-vesk-form-a-success.page';

const routes: Routes = [{ path: '', component: NationalVeskFormASuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormASuccessPageRoutingModule {}
