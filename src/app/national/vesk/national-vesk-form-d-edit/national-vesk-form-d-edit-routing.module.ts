/*
 * Opens the Form D edit page at the empty path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormDEditPage } from './national-vesk-form-d-edit.page';

const routes: Routes = [{ path: '', component: NationalVeskFormDEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormDEditPageRoutingModule {}
