/*
 * Serves NationalDravoSmcOnlyVolunteerDemographicsPage at the empty child path, so renaming the
 * URL is done in the parent route and not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoSmcOnlyVolunteerDemographicsPage } from './national-dravo-smc-only-volunteer-demographics.page';

const routes: Routes = [{ path: '', component: NationalDravoSmcOnlyVolunteerDemographicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoSmcOnlyVolunteerDemographicsPageRoutingModule {}
