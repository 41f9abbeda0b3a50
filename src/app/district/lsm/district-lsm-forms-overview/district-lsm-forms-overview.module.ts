/*
 * Ties the LSM forms hub to its route and to SharedModule, whose exports are what the page's
 * template can draw on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmFormsOverviewPageRoutingModule } from './district-lsm-forms-overview-routing.module';
import { DistrictLsmFormsOverviewPage } from './district-lsm-forms-overview.page';

@NgModule({
  imports: [SharedModule, DistrictLsmFormsOverviewPageRoutingModule],
  declarations: [DistrictLsmFormsOverviewPage],
})
export default class DistrictLsmFormsOverviewPageModule {}
