/*
 * Combines RegionMakeEntryPage, its route and SharedModule, and exports the result as default for
 * lazy loading without a class name.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionMakeEntryPageRoutingModule } from './region-make-entry-routing.module';
import { RegionMakeEntryPage } from './region-make-entry.page';

@NgModule({
  imports: [SharedModule, RegionMakeEntryPageRoutingModule],
  declarations: [RegionMakeEntryPage],
})
export default class RegionMakeEntryPageModule {}
