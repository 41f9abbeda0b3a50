/*
 * Joins the distribution communities page with its route and the shared declarations it uses; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaViewCommunitiesPageRoutingModule } from './vesk-dpa-view-communities-routing.module';
import { VeskDpaViewCommunitiesPage } from './vesk-dpa-view-communities.page';

@NgModule({
  imports: [SharedModule, VeskDpaViewCommunitiesPageRoutingModule],
  declarations: [VeskDpaViewCommunitiesPage],
})
export default class VeskDpaViewCommunitiesPageModule {}
