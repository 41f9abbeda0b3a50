/*
 * Puts the page listing a stored registration's children together with its routing and the shared
 * module, exported as default so a lazy route can import it directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflineHouseholdChildrenPageRoutingModule } from './offline-household-children-routing.module';
import { OfflineHouseholdChildrenPage } from './offline-household-children.page';

@NgModule({
  imports: [SharedModule, OfflineHouseholdChildrenPageRoutingModule],
  declarations: [OfflineHouseholdChildrenPage],
})
export default class OfflineHouseholdChildrenPageModule {}
