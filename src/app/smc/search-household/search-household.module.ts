/*
 * Bundles the search household page with its route and the shared parts, as a default export for
 * lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SearchHouseholdPageRoutingModule } from './search-household-routing.module';
import { SearchHouseholdPage } from './search-household.page';

@NgModule({
  imports: [SharedModule, SearchHouseholdPageRoutingModule],
  declarations: [SearchHouseholdPage],
})
export default class SearchHouseholdPageModule {}
