/*
 * Declares the page where a treatment's site is chosen and imports its route and the shared
 * module, whose exports the page's template can use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { LsmTreatmentSelectCommunityPageRoutingModule } from './lsm-treatment-select-community-routing.module';
import { LsmTreatmentSelectCommunityPage } from './lsm-treatment-select-community.page';

@NgModule({
  imports: [SharedModule, LsmTreatmentSelectCommunityPageRoutingModule],
  declarations: [LsmTreatmentSelectCommunityPage],
})
export default class LsmTreatmentSelectCommunityPageModule {}
