/*
 * Serves the district forms page at the empty child path, beneath the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictVeskFormsPage } from './district-vesk-forms.page';

const routes: Routes = [{ path: '', component: DistrictVeskFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictVeskFormsPageRoutingModule {}
