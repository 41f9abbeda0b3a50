/*
 * Makes the load communities page loadable as one unit: the page declared here, its route and the
 * shared exports its template may use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictLoadCommunitiesPageRoutingModule } from './district-load-communities-routing.module';
import { DistrictLoadCommunitiesPage } from './district-load-communities.page';

@NgModule({
  imports: [SharedModule, DistrictLoadCommunitiesPageRoutingModule],
  declarations: [DistrictLoadCommunitiesPage],
})
export default class DistrictLoadCommunitiesPageModule {}
