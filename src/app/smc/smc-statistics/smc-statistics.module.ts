/*
 * Declares the statistics page and brings in the shared module and its route; a lazy route can
 * load the default export directly.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SmcStatisticsPageRoutingModule } from './smc-statistics-routing.module';
import { SmcStatisticsPage } from './smc-statistics.page';

@NgModule({
  imports: [SharedModule, SmcStatisticsPageRoutingModule],
  declarations: [SmcStatisticsPage],
})
export default class SmcStatisticsPageModule {}
