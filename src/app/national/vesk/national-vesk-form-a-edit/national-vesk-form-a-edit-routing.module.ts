/*
 * Maps the empty child path to the Form A edit page, under the URL chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAEditPage } from './national-vesk-form-a-edit.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAEditPageRoutingModule {}
