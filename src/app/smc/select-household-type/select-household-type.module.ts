/*
 * Bundles the household type choice with its route and the shared parts, as a default export that
 * lazy loading can import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SelectHouseholdTypePageRoutingModule } from './select-household-type-routing.module';
import { SelectHouseholdTypePage } from './select-household-type.page';

@NgModule({
  imports: [SharedModule, SelectHouseholdTypePageRoutingModule],
  declarations: [SelectHouseholdTypePage],
})
export default class SelectHouseholdTypePageModule {}
