/*
 * Declares the page that adds children to a household, with its routing and shared parts; the
 * default export suits a lazy route's import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { HouseholdUpdatePageRoutingModule } from './household-update-routing.module';
import { HouseholdUpdatePage } from './household-update.page';

@NgModule({
  imports: [SharedModule, HouseholdUpdatePageRoutingModule],
  declarations: [HouseholdUpdatePage],
})
export default class HouseholdUpdatePageModule {}
