/*
 * Joins the national overview page, its child route and the shared module into one unit that can
 * be lazily loaded.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { NationalOverviewPageRoutingModule } from './national-overview-routing.module';
import { NationalOverviewPage } from './national-overview.page';

@NgModule({
  imports: [SharedModule, NationalOverviewPageRoutingModule],
  declarations: [NationalOverviewPage],
})
export default class NationalOverviewPageModule {}
