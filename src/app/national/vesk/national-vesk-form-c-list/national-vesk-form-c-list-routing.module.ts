/*
 * Places the Form C list at the empty child path, with its address fixed by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormCListPage } from './national-vesk-form-c-list.page';

const routes: Routes = [{ path: '', component: NationalVeskFormCListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormCListPageRoutingModule {}
