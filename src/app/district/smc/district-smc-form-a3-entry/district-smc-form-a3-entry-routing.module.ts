/*
 * Routes the empty child path to the Form A3 entry page; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA3EntryPage } from './district-smc-form-a3-entry.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA3EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA3EntryPageRoutingModule {}
