/*
 * Maps the empty child path to the volunteer demographics page, so the parent route that loads
 * this module supplies the whole URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NationalDravoForma2VolunteerDemographicsPage } from './national-dravo-forma2-volunteer-demographics.page';

const routes: Routes = [{ path: '', component: NationalDravoForma2VolunteerDemographicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NationalDravoForma2VolunteerDemographicsPageRoutingModule {}
