/*
 * Declares the Form A1 edit page with its route. The shared module is imported because the page's
 * non-standalone template resolves its components and directives here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA1EditFormsPageRoutingModule } from './district-smc-form-a1-edit-forms-routing.module';
import { DistrictSmcFormA1EditFormsPage } from './district-smc-form-a1-edit-forms.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA1EditFormsPageRoutingModule],
  declarations: [DistrictSmcFormA1EditFormsPage],
})
export default class DistrictSmcFormA1EditFormsPageModule {}
