/*
 * Packages the second household step of Form A: its page, its child route and the shared
 * declarations travel together, so loading this one module is enough to show the step.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAHouseholdSecondFormPageRoutingModule } from './national-vesk-form-a-household-second-form-routing.module';
import { NationalVeskFormAHouseholdSecondFormPage } from './national-vesk-form-a-household-second-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAHouseholdSecondFormPageRoutingModule],
  declarations: [NationalVeskFormAHouseholdSecondFormPage],
})
export default class NationalVeskFormAHouseholdSecondFormPageModule {}
