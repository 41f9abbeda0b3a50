/*
 * Maps the empty child path to SubdistrictVeskFormAEditPage, leaving the address of the edit
 * screen to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubdistrictVeskFormAEditPage } from './subdistrict-vesk-form-a-edit.page';

const routes: Routes = [{ path: '', component: SubdistrictVeskFormAEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubdistrictVeskFormAEditPageRoutingModule {}
