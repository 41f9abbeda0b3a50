/*
 * Declares the volunteer step of the SMC-only rapid assessment, a non-standalone page, and brings
 * in its route and SharedModule so that loading this module suffices.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NationalSmcOnlyVolunteerDemographicsPageRoutingModule } from './national-smc-only-volunteer-demographics-routing.module';
import { NationalSmcOnlyVolunteerDemographicsPage } from './national-smc-only-volunteer-demographics.page';

@NgModule({
  imports: [SharedModule, NationalSmcOnlyVolunteerDemographicsPageRoutingModule],
  declarations: [NationalSmcOnlyVolunteerDemographicsPage],
})
export default class NationalSmcOnlyVolunteerDemographicsPageModule {}
