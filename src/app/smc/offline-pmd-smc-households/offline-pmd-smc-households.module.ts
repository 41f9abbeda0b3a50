/*
 * Joins the list page for households stored for the net campaign with its routing and the shared
 * module; as the default export, it can be lazily imported without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OfflinePmdSmcHouseholdsPageRoutingModule } from './offline-pmd-smc-households-routing.module';
import { OfflinePmdSmcHouseholdsPage } from './offline-pmd-smc-households.page';

@NgModule({
  imports: [SharedModule, OfflinePmdSmcHouseholdsPageRoutingModule],
  declarations: [OfflinePmdSmcHouseholdsPage],
})
export default class OfflinePmdSmcHouseholdsPageModule {}
