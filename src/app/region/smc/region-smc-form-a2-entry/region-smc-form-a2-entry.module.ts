/*
 * Couples RegionSmcFormA2EntryPage to its route; the template can use SharedModule's exports only
 * because that module is imported here.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA2EntryPageRoutingModule } from './region-smc-form-a2-entry-routing.module';
import { RegionSmcFormA2EntryPage } from './region-smc-form-a2-entry.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA2EntryPageRoutingModule],
  declarations: [RegionSmcFormA2EntryPage],
})
export default class RegionSmcFormA2EntryPageModule {}
