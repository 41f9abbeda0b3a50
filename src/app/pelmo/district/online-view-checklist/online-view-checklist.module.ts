/*
 * Declares OnlineViewChecklistPage, whose level is the district's although its name does not say
 * so, and joins it to its route and shared components.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { OnlineViewChecklistPageRoutingModule } from './online-view-checklist-routing.module';
import { OnlineViewChecklistPage } from './online-view-checklist.page';

@NgModule({
  imports: [SharedModule, OnlineViewChecklistPageRoutingModule],
  declarations: [OnlineViewChecklistPage],
})
export default class OnlineViewChecklistPageModule {}
