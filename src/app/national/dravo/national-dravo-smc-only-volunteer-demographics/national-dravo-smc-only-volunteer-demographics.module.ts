/*
 * Declares the volunteer step of the SMC-only Form A2 with its route; whatever SharedModule
 * exports becomes usable in the page's template through this import.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalDravoSmcOnlyVolunteerDemographicsPageRoutingModule } from './national-dravo-smc-only-volunteer-demographics-routing.module';
import { NationalDravoSmcOnlyVolunteerDemographicsPage } from './national-dravo-smc-only-volunteer-demographics.page';

@NgModule({
  imports: [SharedModule, NationalDravoSmcOnlyVolunteerDemographicsPageRoutingModule],
  declarations: [NationalDravoSmcOnlyVolunteerDemographicsPage],
})
export default class NationalDravoSmcOnlyVolunteerDemographicsPageModule {}
