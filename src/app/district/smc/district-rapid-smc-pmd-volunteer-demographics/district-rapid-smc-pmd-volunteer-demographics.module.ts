/*
 * Declares the volunteer demographics page and brings in its route and the shared module. The page
 * is not standalone, so its template can use just what this module declares or imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictRapidSmcPmdVolunteerDemographicsPageRoutingModule } from './district-rapid-smc-pmd-volunteer-demographics-routing.module';
import { DistrictRapidSmcPmdVolunteerDemographicsPage } from './district-rapid-smc-pmd-volunteer-demographics.page';

@NgModule({
  imports: [SharedModule, DistrictRapidSmcPmdVolunteerDemographicsPageRoutingModule],
  declarations: [DistrictRapidSmcPmdVolunteerDemographicsPage],
})
export default class DistrictRapidSmcPmdVolunteerDemographicsPageModule {}
