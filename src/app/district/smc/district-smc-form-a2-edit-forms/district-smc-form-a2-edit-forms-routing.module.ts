/*
 * Routes the empty child path to the Form A2 edit page, under the URL chosen by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictSmcFormA2EditFormsPage } from './district-smc-form-a2-edit-forms.page';

const routes: Routes = [{ path: '', component: DistrictSmcFormA2EditFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictSmcFormA2EditFormsPageRoutingModule {}
