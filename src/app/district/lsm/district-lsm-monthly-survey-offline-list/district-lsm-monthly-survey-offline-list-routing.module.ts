/*
 * Registers the list of stored monthly surveys at the empty path, through forChild because the
 * root router already exists.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictLsmMonthlySurveyOfflineListPage } from './district-lsm-monthly-survey-offline-list.page';

const routes: Routes = [{ path: '', component: DistrictLsmMonthlySurveyOfflineListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictLsmMonthlySurveyOfflineListPageRoutingModule {}
