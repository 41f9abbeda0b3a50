/*
 * Ties the page holding Form C's first section to the empty child path; the address itself comes
 * from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCSubsequentFormPage } from './national-vesk-form-c-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCSubsequentFormPageRoutingModule {}
