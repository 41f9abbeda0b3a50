/*
 * Holds the online monthly survey page and its route together; the page is not standalone, so this
 * declaration is what makes it usable by the router.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmOnlineLsmMonthlySurveyPageRoutingModule } from './district-lsm-online-lsm-monthly-survey-routing.module';
import { DistrictLsmOnlineLsmMonthlySurveyPage } from './district-lsm-online-lsm-monthly-survey.page';

@NgModule({
  imports: [SharedModule, DistrictLsmOnlineLsmMonthlySurveyPageRoutingModule],
  declarations: [DistrictLsmOnlineLsmMonthlySurveyPage],
})
export default class DistrictLsmOnlineLsmMonthlySurveyPageModule {}
