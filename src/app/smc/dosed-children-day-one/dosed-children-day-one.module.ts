/*
 * Bundles the day-one list page with its child route and the shared declarations its template
 * draws on, as the default export.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DosedChildrenDayOnePageRoutingModule } from './dosed-children-day-one-routing.module';
import { DosedChildrenDayOnePage } from './dosed-children-day-one.page';

@NgModule({
  imports: [SharedModule, DosedChildrenDayOnePageRoutingModule],
  declarations: [DosedChildrenDayOnePage],
})
export default class DosedChildrenDayOnePageModule {}
