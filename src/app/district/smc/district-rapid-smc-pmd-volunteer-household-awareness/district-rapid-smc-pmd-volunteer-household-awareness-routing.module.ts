/*
 * Puts the household awareness page at the empty child path, so the URL segment is set by the
 * parent route and not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage } from './district-rapid-smc-pmd-volunteer-household-awareness.page';

const routes: Routes = [{ path: '', component: DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DistrictRapidSmcPmdVolunteerHouseholdAwarenessPageRoutingModule {}
