import { Component } from '@angular/core';

import { volunteerStep } from '../../shared/smc-supervision/assessments';

/** The volunteer assessed by the SMC/PMD Form A2, with the PMD campaigns. */
@Component({
  selector: 'app-national-dravo-forma2-volunteer-demographics',
  templateUrl: './national-dravo-forma2-volunteer-demographics.page.html',
  standalone: false,
})
export class NationalDravoForma2VolunteerDemographicsPage {
  readonly step = volunteerStep('national-dravo-forma2-volunteer-demographics');
}
