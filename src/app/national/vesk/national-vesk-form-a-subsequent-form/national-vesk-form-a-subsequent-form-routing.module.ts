/*
 * Maps the empty child path to the Form A subsequent-form page, which is shown as soon as the
 * parent route matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormASubsequentFormPage } from './national-vesk-form-a-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormASubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormASubsequentFormPageRoutingModule {}
