/*
 * Declares the communities page beside the shared module and its routing, with a default export
 * that a lazy import resolves without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcViewCommunitiesPageRoutingModule } from './smc-view-communities-routing.module';
import { SmcViewCommunitiesPage } from './smc-view-communities.page';

@NgModule({
  imports: [SharedModule, SmcViewCommunitiesPageRoutingModule],
  declarations: [SmcViewCommunitiesPage],
})
export default class SmcViewCommunitiesPageModule {}
