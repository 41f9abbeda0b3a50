import { Component } from '@angular/core';

import { volunteerStep } from '../../../shared/smc-supervision/assessments';

/** The volunteer assessed by the PMD/SMC rapid assessment, with the PMD campaigns. */
@Component({
  selector: 'app-district-rapid-smc-pmd-volunteer-demographics',
  templateUrl: './district-rapid-smc-pmd-volunteer-demographics.page.html',
  standalone: false,
})
export class DistrictRapidSmcPmdVolunteerDemographicsPage {
  readonly step = volunteerStep('district-rapid-smc-pmd-volunteer-demographics');
}
