/*
 * Packages the third household step of Form A, with the routing module imported so that its child
 * route is registered when this module is loaded by the router.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAHouseholdThirdFormPageRoutingModule } from './national-vesk-form-a-household-third-form-routing.module';
import { NationalVeskFormAHouseholdThirdFormPage } from './national-vesk-form-a-household-third-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAHouseholdThirdFormPageRoutingModule],
  declarations: [NationalVeskFormAHouseholdThirdFormPage],
})
export default class NationalVeskFormAHouseholdThirdFormPageModule {}
