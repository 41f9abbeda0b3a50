/*
 * Packages RegionDashboardPage with its route; SharedModule is imported here because declarations
 * see only what their own module imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { RegionDashboardPageRoutingModule } from './region-dashboard-routing.module';
import { RegionDashboardPage } from './region-dashboard.page';

@NgModule({
  imports: [SharedModule, RegionDashboardPageRoutingModule],
  declarations: [RegionDashboardPage],
})
export default class RegionDashboardPageModule {}
