/*
 * Ties SubdistrictOnlineDataPage to its route and the shared module, whose exports are the shared
 * pieces the page's template can use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SubdistrictOnlineDataPageRoutingModule } from './subdistrict-online-data-routing.module';
import { SubdistrictOnlineDataPage } from './subdistrict-online-data.page';

@NgModule({
  imports: [SharedModule, SubdistrictOnlineDataPageRoutingModule],
  declarations: [SubdistrictOnlineDataPage],
})
export default class SubdistrictOnlineDataPageModule {}
