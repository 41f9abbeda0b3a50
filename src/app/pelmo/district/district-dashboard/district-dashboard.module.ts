/*
 * Declares DistrictDashboardPage and joins it to its route and the shared components; the default
 * export suits a lazy route's import of this module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictDashboardPageRoutingModule } from './district-dashboard-routing.module';
import { DistrictDashboardPage } from './district-dashboard.page';

@NgModule({
  imports: [SharedModule, DistrictDashboardPageRoutingModule],
  declarations: [DistrictDashboardPage],
})
export default class DistrictDashboardPageModule {}
