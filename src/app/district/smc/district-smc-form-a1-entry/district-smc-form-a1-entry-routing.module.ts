/*
 * Routes the empty child path to the Form A1 entry page; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA1EntryPage } from './district-smc-form-a1-entry.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA1EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA1EntryPageRoutingModule {}
