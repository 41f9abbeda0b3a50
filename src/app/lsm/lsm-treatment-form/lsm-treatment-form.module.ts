/*
 * Declares the treatment's condition page and imports its route, so the page and its address are
 * loaded together.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmTreatmentFormPageRoutingModule } from './lsm-treatment-form-routing.module';
import { LsmTreatmentFormPage } from './lsm-treatment-form.page';

@NgModule({
  imports: [SharedModule, LsmTreatmentFormPageRoutingModule],
  declarations: [LsmTreatmentFormPage],
})
export default class LsmTreatmentFormPageModule {}
