/*
 * Routes the empty child path to the Form A2 entry page; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA2EntryPage } from './district-smc-form-a2-entry.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA2EntryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA2EntryPageRoutingModule {}
