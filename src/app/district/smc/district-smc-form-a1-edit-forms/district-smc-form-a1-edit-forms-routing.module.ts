/*
 * Routes the empty child path to the Form A1 edit page, under the URL chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA1EditFormsPage } from './district-smc-form-a1-edit-forms.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA1EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA1EditFormsPageRoutingModule {}
