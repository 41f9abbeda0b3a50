/*
 * Declares NationalDashboardPage and joins it to its route and the shared components; the default
 * export can be loaded by a lazy route directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDashboardPageRoutingModule } from './national-dashboard-routing.module';
import { NationalDashboardPage } from './national-dashboard.page';

@NgModule({
  imports: [SharedModule, NationalDashboardPageRoutingModule],
  declarations: [NationalDashboardPage],
})
export default class NationalDashboardPageModule {}
