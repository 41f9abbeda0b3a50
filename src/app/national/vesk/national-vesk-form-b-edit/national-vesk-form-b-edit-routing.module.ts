/*
 * Places the Form B edit page at the empty child path, beneath the URL given by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormBEditPage } from './national-vesk-form-b-edit.page';

const routes: Routes = [{ path: '', component: NationalVeskFormBEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormBEditPageRoutingModule {}
