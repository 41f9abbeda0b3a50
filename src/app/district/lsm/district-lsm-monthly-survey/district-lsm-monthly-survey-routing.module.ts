/*
 * Leads the empty child path to the monthly survey form, the parent route supplying the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmMonthlySurveyPage } from './district-lsm-monthly-survey.page';

const routes: Routes = [{ path: '', component: DistrictLsmMonthlySurveyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmMonthlySurveyPageRoutingModule {}
