/*
 * Sets the list of stored rapid assessments at the empty child path, with its address left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalVeskFormRapidListPage } from './national-vesk-form-rapid-list.page';

const routes: Routes = [{ path: '', component: NationalVeskFormRapidListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalVeskFormRapidListPageRoutingModule {}
