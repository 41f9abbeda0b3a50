/*
 * Declares the view checklist page with its route and the shared exports, and is the default
 * export for a route that loads it lazily.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictViewChecklistPageRoutingModule } from './district-view-checklist-routing.module';
import { DistrictViewChecklistPage } from './district-view-checklist.page';

@NgModule({
  imports: [SharedModule, DistrictViewChecklistPageRoutingModule],
  declarations: [DistrictViewChecklistPage],
})
export default class DistrictViewChecklistPageModule {}
