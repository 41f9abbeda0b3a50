/*
 * Declares RegionOnlineListPage next to its route, and imports SharedModule so that the template
 * can resolve the shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionOnlineListPageRoutingModule } from './region-online-list-routing.module';
import { RegionOnlineListPage } from './region-online-list.page';

@NgModule({
  imports: [SharedModule, RegionOnlineListPageRoutingModule],
  declarations: [RegionOnlineListPage],
})
export default class RegionOnlineListPageModule {}
