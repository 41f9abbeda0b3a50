/*
 * Serves NationalSmcOnlyVolunteerDemographicsPage at the empty child path, so a new URL for this
 * step is set in the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalSmcOnlyVolunteerDemographicsPage } from './national-smc-only-volunteer-demographics.page';

const routes: Routes = [{ path: '', component: NationalSmcOnlyVolunteerDemographicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalSmcOnlyVolunteerDemographicsPageRoutingModule {}
