/*
 * Declares the Form A2 edit page next to its route. A non-standalone component must belong to
 * exactly one module, so it cannot be declared again elsewhere.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictSmcFormA2EditFormsPageRoutingModule } from './district-smc-form-a2-edit-forms-routing.module';
import { DistrictSmcFormA2EditFormsPage } from './district-smc-form-a2-edit-forms.page';

@NgModule({
  imports: [SharedModule, DistrictSmcFormA2EditFormsPageRoutingModule],
  declarations: [DistrictSmcFormA2EditFormsPage],
})
export default class DistrictSmcFormA2EditFormsPageModule {}
