/*
 * Bundles the community choice page with its route and the shared parts, as a default export for
 * lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SearchCommunitiesPageRoutingModule } from './search-communities-routing.module';
import { SearchCommunitiesPage } from './search-communities.page';

@NgModule({
  imports: [SharedModule, SearchCommunitiesPageRoutingModule],
  declarations: [SearchCommunitiesPage],
})
export default class SearchCommunitiesPageModule {}
