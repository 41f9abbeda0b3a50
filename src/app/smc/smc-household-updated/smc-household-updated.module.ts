/*
 * Bundles the updated households page with its route and the shared parts, as a default export
 * that lazy loading can import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcHouseholdUpdatedPageRoutingModule } from './smc-household-updated-routing.module';
import { SmcHouseholdUpdatedPage } from './smc-household-updated.page';

@NgModule({
  imports: [SharedModule, SmcHouseholdUpdatedPageRoutingModule],
  declarations: [SmcHouseholdUpdatedPage],
})
export default class SmcHouseholdUpdatedPageModule {}
