/*
 * Declares AddHouseholdPage and ties it to its route; as the default export, it can be lazy loaded
 * without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddHouseholdPageRoutingModule } from './add-household-routing.module';
import { AddHouseholdPage } from './add-household.page';

@NgModule({
  imports: [SharedModule, AddHouseholdPageRoutingModule],
  declarations: [AddHouseholdPage],
})
export default class AddHouseholdPageModule {}
