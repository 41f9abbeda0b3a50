/*
 * Declares AddpmdSmcHouseholdPage next to the shared module and its own route; the default export
 * lets a lazy route import it without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddpmdSmcHouseholdPageRoutingModule } from './addpmd-smc-household-routing.module';
import { AddpmdSmcHouseholdPage } from './addpmd-smc-household.page';

@NgModule({
  imports: [SharedModule, AddpmdSmcHouseholdPageRoutingModule],
  declarations: [AddpmdSmcHouseholdPage],
})
export default class AddpmdSmcHouseholdPageModule {}
