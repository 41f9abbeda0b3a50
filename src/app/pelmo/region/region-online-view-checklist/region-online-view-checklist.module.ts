/*
 * Brings RegionOnlineViewChecklistPage together with its route and the shared declarations, as a
 * default export that a lazy route can load straight from import().
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionOnlineViewChecklistPageRoutingModule } from './region-online-view-checklist-routing.module';
import { RegionOnlineViewChecklistPage } from './region-online-view-checklist.page';

@NgModule({
  imports: [SharedModule, RegionOnlineViewChecklistPageRoutingModule],
  declarations: [RegionOnlineViewChecklistPage],
})
export default class RegionOnlineViewChecklistPageModule {}
