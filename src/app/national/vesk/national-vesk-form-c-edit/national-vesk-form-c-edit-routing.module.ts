/*
 * Places the Form C edit page at the empty child path, adding no segment to the parent route's
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCEditPage } from './national-vesk-form-c-edit.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCEditPageRoutingModule {}
