/*
 * Declares the list page of stored monthly surveys and imports its route, so that loading this one
 * module brings both the component and the way to it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictLsmMonthlySurveyOfflineListPageRoutingModule } from './district-lsm-monthly-survey-offline-list-routing.module';
import { DistrictLsmMonthlySurveyOfflineListPage } from './district-lsm-monthly-survey-offline-list.page';

@NgModule({
  imports: [SharedModule, DistrictLsmMonthlySurveyOfflineListPageRoutingModule],
  declarations: [DistrictLsmMonthlySurveyOfflineListPage],
})
export default class DistrictLsmMonthlySurveyOfflineListPageModule {}
