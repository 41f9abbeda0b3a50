/*
 * Declares the overview page and imports what it needs: the shared module and the route that leads
 * to it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TotalOverviewPageRoutingModule } from './total-overview-routing.module';
import { TotalOverviewPage } from './total-overview.page';

@NgModule({
  imports: [SharedModule, TotalOverviewPageRoutingModule],
  declarations: [TotalOverviewPage],
})
export default class TotalOverviewPageModule {}
