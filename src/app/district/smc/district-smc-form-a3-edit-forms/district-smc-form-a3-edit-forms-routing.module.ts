/*
 * Routes the empty child path to the Form A3 edit page, under the URL chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA3EditFormsPage } from './district-smc-form-a3-edit-forms.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA3EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA3EditFormsPageRoutingModule {}
