/*
 * Joins the registration communities page with its route and the shared declarations it uses; the
 * default export needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskRaViewCommunitiesPageRoutingModule } from './vesk-ra-view-communities-routing.module';
import { VeskRaViewCommunitiesPage } from './vesk-ra-view-communities.page';

@NgModule({
  imports: [SharedModule, VeskRaViewCommunitiesPageRoutingModule],
  declarations: [VeskRaViewCommunitiesPage],
})
export default class VeskRaViewCommunitiesPageModule {}
