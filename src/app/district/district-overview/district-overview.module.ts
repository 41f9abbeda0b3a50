/*
 * Packs the district overview page with its route and the shared module, as a default export for
 * lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictOverviewPageRoutingModule } from './district-overview-routing.module';
import { DistrictOverviewPage } from './district-overview.page';

@NgModule({
  imports: [SharedModule, DistrictOverviewPageRoutingModule],
  declarations: [DistrictOverviewPage],
})
export default class DistrictOverviewPageModule {}
