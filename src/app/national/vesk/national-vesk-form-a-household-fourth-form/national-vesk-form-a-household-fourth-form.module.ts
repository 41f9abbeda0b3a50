/*
 * Packages the fourth household step of Form A, declaring the page here because it is not
 * standalone, and exporting the module as default so that it can be lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAHouseholdFourthFormPageRoutingModule } from './national-vesk-form-a-household-fourth-form-routing.module';
import { NationalVeskFormAHouseholdFourthFormPage } from './national-vesk-form-a-household-fourth-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAHouseholdFourthFormPageRoutingModule],
  declarations: [NationalVeskFormAHouseholdFourthFormPage],
})
export default class NationalVeskFormAHouseholdFourthFormPageModule {}
