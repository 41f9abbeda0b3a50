/*
 * Declares the monthly survey edit page beside its route, since a component marked standalone:
 * false cannot be routed to without a declaring module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmMonthlySurveyEditPageRoutingModule } from './district-lsm-monthly-survey-edit-routing.module';
import { DistrictLsmMonthlySurveyEditPage } from './district-lsm-monthly-survey-edit.page';

@NgModule({
  imports: [SharedModule, DistrictLsmMonthlySurveyEditPageRoutingModule],
  declarations: [DistrictLsmMonthlySurveyEditPage],
})
export default class DistrictLsmMonthlySurveyEditPageModule {}
