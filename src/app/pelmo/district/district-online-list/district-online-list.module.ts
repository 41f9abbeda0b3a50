/*
 * Declares DistrictOnlineListPage and combines it with its route and the shared components; a lazy
 * route can import the default export without naming it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictOnlineListPageRoutingModule } from './district-online-list-routing.module';
import { DistrictOnlineListPage } from './district-online-list.page';

@NgModule({
  imports: [SharedModule, DistrictOnlineListPageRoutingModule],
  declarations: [DistrictOnlineListPage],
})
export default class DistrictOnlineListPageModule {}
