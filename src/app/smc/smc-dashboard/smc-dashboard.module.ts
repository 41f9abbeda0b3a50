/*
 * Bundles the dashboard page with its route and the shared parts, as a default export for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcDashboardPageRoutingModule } from './smc-dashboard-routing.module';
import { SmcDashboardPage } from './smc-dashboard.page';

@NgModule({
  imports: [SharedModule, SmcDashboardPageRoutingModule],
  declarations: [SmcDashboardPage],
})
export default class SmcDashboardPageModule {}
