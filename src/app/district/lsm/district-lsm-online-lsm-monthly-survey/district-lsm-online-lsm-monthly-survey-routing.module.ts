/*
 * Binds the online monthly survey page to the empty path, as a child route of whatever loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmOnlineLsmMonthlySurveyPage } from './district-lsm-online-lsm-monthly-survey.page';

const routes: Routes = [{ path: '', component: DistrictLsmOnlineLsmMonthlySurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmOnlineLsmMonthlySurveyPageRoutingModule {}
