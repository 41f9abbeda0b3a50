/*
 * Serves the monthly survey's position capture page at the empty path, leaving the visible address
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmMonthlySurveyLocationPage } from './district-lsm-monthly-survey-location.page';

const routes: Routes = [{ path: '', component: DistrictLsmMonthlySurveyLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmMonthlySurveyLocationPageRoutingModule {}
