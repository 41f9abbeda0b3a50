/*
 * Joins the distribution hub page with its route and the shared declarations; the default export
 * needs no name when lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VeskDpaOverviewPageRoutingModule } from './vesk-dpa-overview-routing.module';
import { VeskDpaOverviewPage } from './vesk-dpa-overview.page';

@NgModule({
  imports: [SharedModule, VeskDpaOverviewPageRoutingModule],
  declarations: [VeskDpaOverviewPage],
})
export default class VeskDpaOverviewPageModule {}
