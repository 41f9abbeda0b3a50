/*
 * Bundles the volunteer demographics page with its route and the shared declarations its template
 * may use; the default export lets a lazy `loadChildren` import resolve straight to the module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { NationalDravoForma2VolunteerDemographicsPageRoutingModule } from './national-dravo-forma2-volunteer-demographics-routing.module';
import { NationalDravoForma2VolunteerDemographicsPage } from './national-dravo-forma2-volunteer-demographics.page';

@NgModule({
  imports: [SharedModule, NationalDravoForma2VolunteerDemographicsPageRoutingModule],
  declarations: [NationalDravoForma2VolunteerDemographicsPage],
})
export default class NationalDravoForma2VolunteerDemographicsPageModule {}
