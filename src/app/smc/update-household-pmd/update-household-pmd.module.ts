/*
 * Holds the PMD household page's declaration together with its route and the shared module, and
 * exports the module as default for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { UpdateHouseholdPmdPageRoutingModule } from './update-household-pmd-routing.module';
import { UpdateHouseholdPmdPage } from './update-household-pmd.page';

@NgModule({
  imports: [SharedModule, UpdateHouseholdPmdPageRoutingModule],
  declarations: [UpdateHouseholdPmdPage],
})
export default class UpdateHouseholdPmdPageModule {}
