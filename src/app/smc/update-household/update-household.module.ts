/*
 * Brings the household update page, its route and the shared module together; the default export
 * lets a lazy route import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UpdateHouseholdPageRoutingModule } from './update-household-routing.module';
import { UpdateHouseholdPage } from './update-household.page';

@NgModule({
  imports: [SharedModule, UpdateHouseholdPageRoutingModule],
  declarations: [UpdateHouseholdPage],
})
export default class UpdateHouseholdPageModule {}
