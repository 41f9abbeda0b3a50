/*
 * Joins the monthly survey's capture page to its route and SharedModule; being the default export,
 * the module can be lazy loaded without naming its class.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmMonthlySurveyLocationPageRoutingModule } from './district-lsm-monthly-survey-location-routing.module';
import { DistrictLsmMonthlySurveyLocationPage } from './district-lsm-monthly-survey-location.page';

@NgModule({
  imports: [SharedModule, DistrictLsmMonthlySurveyLocationPageRoutingModule],
  declarations: [DistrictLsmMonthlySurveyLocationPage],
})
export default class DistrictLsmMonthlySurveyLocationPageModule {}
