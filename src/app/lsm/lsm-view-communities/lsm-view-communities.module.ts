/*
 * Declares the communities page and imports its route and the shared module, so a single lazy
 * import makes the page reachable.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmViewCommunitiesPageRoutingModule } from './lsm-view-communities-routing.module';
import { LsmViewCommunitiesPage } from './lsm-view-communities.page';

@NgModule({
  imports: [SharedModule, LsmViewCommunitiesPageRoutingModule],
  declarations: [LsmViewCommunitiesPage],
})
export default class LsmViewCommunitiesPageModule {}
