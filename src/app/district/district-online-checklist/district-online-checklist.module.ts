/*
 * Declares the online checklist page, which is not standalone and so needs a module, and brings in
 * its route and the shared exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictOnlineChecklistPageRoutingModule } from './district-online-checklist-routing.module';
import { DistrictOnlineChecklistPage } from './district-online-checklist.page';

@NgModule({
  imports: [SharedModule, DistrictOnlineChecklistPageRoutingModule],
  declarations: [DistrictOnlineChecklistPage],
})
export default class DistrictOnlineChecklistPageModule {}
