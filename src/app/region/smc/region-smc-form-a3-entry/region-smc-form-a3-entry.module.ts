/*
 * Carries RegionSmcFormA3EntryPage, its route and the shared declarations as one unit that a lazy
 * route can load by default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionSmcFormA3EntryPageRoutingModule } from './region-smc-form-a3-entry-routing.module';
import { RegionSmcFormA3EntryPage } from './region-smc-form-a3-entry.page';

@NgModule({
  imports: [SharedModule, RegionSmcFormA3EntryPageRoutingModule],
  declarations: [RegionSmcFormA3EntryPage],
})
export default class RegionSmcFormA3EntryPageModule {}
