/*
 * Ties the edit checklist page to its route and to the shared module, whose exports are what the
 * page's template can use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DistrictEditChecklistPageRoutingModule } from './district-edit-checklist-routing.module';
import { DistrictEditChecklistPage } from './district-edit-checklist.page';

@NgModule({
  imports: [SharedModule, DistrictEditChecklistPageRoutingModule],
  declarations: [DistrictEditChecklistPage],
})
export default class DistrictEditChecklistPageModule {}
