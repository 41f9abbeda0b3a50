/*
 * Assembles SummaryPage, its route and SharedModule into a module that can be lazy loaded by
 * default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';

@NgModule({
  imports: [SharedModule, SummaryPageRoutingModule],
  declarations: [SummaryPage],
})
export default class SummaryPageModule {}
