/*
 * Opens the Form A list at the empty child path, so the parent route's URL leads straight to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormAListPage } from './national-vesk-form-a-list.page';

const routes: Routes = [{ path: '', component: NationalVeskFormAListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormAListPageRoutingModule {}
