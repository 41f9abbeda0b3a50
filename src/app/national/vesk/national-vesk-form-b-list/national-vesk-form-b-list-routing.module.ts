/*
 * Places the Form B list at the empty child path, so it answers at the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormBListPage } from './national-vesk-form-b-list.page';

const routes: Routes = [{ path: '', component: NationalVeskFormBListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormBListPageRoutingModule {}
