/*
 * Ties the dashboard page to its route and the shared module, as a default export that
 * loadChildren accepts.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDashboardPageRoutingModule } from './vesk-dashboard-routing.module';
import { VeskDashboardPage } from './vesk-dashboard.page';

@NgModule({
  imports: [SharedModule, VeskDashboardPageRoutingModule],
  declarations: [VeskDashboardPage],
})
export default class VeskDashboardPageModule {}
