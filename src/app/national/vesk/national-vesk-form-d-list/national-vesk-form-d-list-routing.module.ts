/*
 * Opens the Form D list page at the empty path, directly under the address of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormDListPage } from './national-vesk-form-d-list.page';

const routes: Routes = [{ path: '', component: NationalVeskFormDListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormDListPageRoutingModule {}
