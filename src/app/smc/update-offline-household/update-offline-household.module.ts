/*
 * Declares the offline household update page, whose template can use what the shared module
 * exports, and adds its child route for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UpdateOfflineHouseholdPageRoutingModule } from './update-offline-household-routing.module';
import { UpdateOfflineHouseholdPage } from './update-offline-household.page';

@NgModule({
  imports: [SharedModule, UpdateOfflineHouseholdPageRoutingModule],
  declarations: [UpdateOfflineHouseholdPage],
})
export default class UpdateOfflineHouseholdPageModule {}
