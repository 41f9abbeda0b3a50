/*
 * Declares the checklist entry page and joins it to its route; the default export lets a lazy
 * route load the module without naming the class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictChecklistEntryPageRoutingModule } from './district-checklist-entry-routing.module';
import { DistrictChecklistEntryPage } from './district-checklist-entry.page';

@NgModule({
  imports: [SharedModule, DistrictChecklistEntryPageRoutingModule],
  declarations: [DistrictChecklistEntryPage],
})
export default class DistrictChecklistEntryPageModule {}
