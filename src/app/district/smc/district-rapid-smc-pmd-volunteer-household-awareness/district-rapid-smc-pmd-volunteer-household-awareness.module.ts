/*
 * Ties the household awareness page to its route and the shared module. As the default export, the
 * class can be lazy loaded by a bare dynamic import, so renaming it does not affect such a route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DistrictRapidSmcPmdVolunteerHouseholdAwarenessPageRoutingModule } from './district-rapid-smc-pmd-volunteer-household-awareness-routing.module';
import { DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage } from './district-rapid-smc-pmd-volunteer-household-awareness.page';

@NgModule({
  imports: [SharedModule, DistrictRapidSmcPmdVolunteerHouseholdAwarenessPageRoutingModule],
  declarations: [DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage],
})
export default class DistrictRapidSmcPmdVolunteerHouseholdAwarenessPageModule {}
