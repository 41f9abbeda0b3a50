/*
 * Packages the fifth household step of Form A: the routing module makes the page reachable, and
 * the shared module supplies what its template takes from outside this feature.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalVeskFormAHouseholdFifthFormPageRoutingModule } from './national-vesk-form-a-household-fifth-form-routing.module';
import { NationalVeskFormAHouseholdFifthFormPage } from './national-vesk-form-a-household-fifth-form.page';

@NgModule({
  imports: [SharedModule, NationalVeskFormAHouseholdFifthFormPageRoutingModule],
  declarations: [NationalVeskFormAHouseholdFifthFormPage],
})
export default class NationalVeskFormAHouseholdFifthFormPageModule {}
