/*
 * Serves PmdSmcRapidVolunteerDemographicPage at the empty child path; the national routes supply
 * the pmd-smc-rapid-volunteer-demographic segment before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PmdSmcRapidVolunteerDemographicPage } from './pmd-smc-rapid-volunteer-demographic.page';

const routes: Routes = [{ path: '', component: PmdSmcRapidVolunteerDemographicPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PmdSmcRapidVolunteerDemographicPageRoutingModule {}
