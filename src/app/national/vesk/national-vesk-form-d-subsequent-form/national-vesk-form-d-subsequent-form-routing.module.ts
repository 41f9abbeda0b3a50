/*
 * Binds the page where Form D is filled in to the empty child path, below the address its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormDSubsequentFormPage } from './national-vesk-form-d-subsequent-form.page';

const routes: Routes = [{ path: '', component: NationalVeskFormDSubsequentFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormDSubsequentFormPageRoutingModule {}
