/*
 * Maps the empty child path to the volunteer demographics page, leaving the actual URL to the
 * parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictRapidSmcPmdVolunteerDemographicsPage } from './district-rapid-smc-pmd-volunteer-demographics.page';

const routes: Routes = [{ path: '', component: DistrictRapidSmcPmdVolunteerDemographicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictRapidSmcPmdVolunteerDemographicsPageRoutingModule {}
