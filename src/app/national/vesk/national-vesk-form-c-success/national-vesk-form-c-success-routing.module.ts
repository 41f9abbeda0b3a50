/*
 * Shows the Form C success page at the empty path, that is, at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCSuccessPage } from './national-vesk-form-c-success.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCSuccessPageRoutingModule {}
