/*
 * Groups the monthly survey form with its route and SharedModule, so the page's template can use
 * what that module exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmMonthlySurveyPageRoutingModule } from './district-lsm-monthly-survey-routing.module';
import { DistrictLsmMonthlySurveyPage } from './district-lsm-monthly-survey.page';

@NgModule({
  imports: [SharedModule, DistrictLsmMonthlySurveyPageRoutingModule],
  declarations: [DistrictLsmMonthlySurveyPage],
})
export default class DistrictLsmMonthlySurveyPageModule {}
