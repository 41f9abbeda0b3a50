/*
 * Bundles the children statistics page with its route and the shared parts, as a default export
 * for lazy loading.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { RoundStatisticsPageRoutingModule } from './round-statistics-routing.module';
import { RoundStatisticsPage } from './round-statistics.page';

@NgModule({
  imports: [SharedModule, RoundStatisticsPageRoutingModule],
  declarations: [RoundStatisticsPage],
})
export default class RoundStatisticsPageModule {}
