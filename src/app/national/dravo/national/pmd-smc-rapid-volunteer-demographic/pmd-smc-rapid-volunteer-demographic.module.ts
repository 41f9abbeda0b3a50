/*
 * Declares the volunteer page loaded beneath the national routes; the default export is required
 * there, since loadChildren passes on the bare import().
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../../shared/shared.module';
import { PmdSmcRapidVolunteerDemographicPageRoutingModule } from './pmd-smc-rapid-volunteer-demographic-routing.module';
import { PmdSmcRapidVolunteerDemographicPage } from './pmd-smc-rapid-volunteer-demographic.page';

@NgModule({
  imports: [SharedModule, PmdSmcRapidVolunteerDemographicPageRoutingModule],
  declarations: [PmdSmcRapidVolunteerDemographicPage],
})
export default class PmdSmcRapidVolunteerDemographicPageModule {}
