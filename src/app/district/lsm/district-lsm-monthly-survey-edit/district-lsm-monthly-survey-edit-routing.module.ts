/*
 * Maps the empty child path to the monthly survey edit page and re-exports RouterModule with that
 * route registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmMonthlySurveyEditPage } from './district-lsm-monthly-survey-edit.page';

const routes: Routes = [{ path: '', component: DistrictLsmMonthlySurveyEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmMonthlySurveyEditPageRoutingModule {}
