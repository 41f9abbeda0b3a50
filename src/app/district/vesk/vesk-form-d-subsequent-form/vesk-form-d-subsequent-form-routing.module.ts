/*
 * Maps the empty child path to the subsequent form page, so the parent route alone decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VeskFormDSubsequentFormPage } from './vesk-form-d-subsequent-form.page';

const routes: Routes = [{ path: '', component: VeskFormDSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeskFormDSubsequentFormPageRoutingModule {}
