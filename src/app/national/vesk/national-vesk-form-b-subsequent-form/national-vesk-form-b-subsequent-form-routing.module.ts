/*
 * Maps the empty child path to the Form B subsequent-form page, keeping the URL segment in the
 * parent route's hands.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormBSubsequentFormPage } from './national-vesk-form-b-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormBSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormBSubsequentFormPageRoutingModule {}
