/*
 * Joins the registration hub page with its route and the shared declarations; the default export
 * needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskOverviewPageRoutingModule } from './vesk-overview-routing.module';
import { VeskOverviewPage } from './vesk-overview.page';

@NgModule({
  imports: [SharedModule, VeskOverviewPageRoutingModule],
  declarations: [VeskOverviewPage],
})
export default class VeskOverviewPageModule {}
