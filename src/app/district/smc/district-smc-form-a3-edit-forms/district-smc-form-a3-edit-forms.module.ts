/*
 * Declares the Form A3 edit page with its route. The shared module is imported because the page's
 * non-standalone template resolves its components and directives here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA3EditFormsPageRoutingModule } from './district-smc-form-a3-edit-forms-routing.module';
import { DistrictSmcFormA3EditFormsPage } from './district-smc-form-a3-edit-forms.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA3EditFormsPageRoutingModule],
  declarations: [DistrictSmcFormA3EditFormsPage],
})
export default class DistrictSmcFormA3EditFormsPageModule {}
