/*
 * Declares ChecklistSummaryPage and pulls in its route, so loading this one default export brings
 * both the page and its path.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChecklistSummaryPageRoutingModule } from './checklist-summary-routing.module';
import { ChecklistSummaryPage } from './checklist-summary.page';

@NgModule({
  imports: [SharedModule, ChecklistSummaryPageRoutingModule],
  declarations: [ChecklistSummaryPage],
})
export default class ChecklistSummaryPageModule {}
