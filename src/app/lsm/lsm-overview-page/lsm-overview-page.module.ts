/*
 * Declares the hub page, imports the shared module for its template and brings in the route that
 * shows it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmOverviewPagePageRoutingModule } from './lsm-overview-page-routing.module';
import { LsmOverviewPagePage } from './lsm-overview-page.page';

@NgModule({
  imports: [SharedModule, LsmOverviewPagePageRoutingModule],
  declarations: [LsmOverviewPagePage],
})
export default class LsmOverviewPagePageModule {}
