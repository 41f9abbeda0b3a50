import { Component } from '@angular/core';

import { householdStep } from '../../../shared/smc-supervision/assessments';

/** The household's answers to the PMD/SMC rapid assessment, stored in `pmd-smc-form-rapid`. */
@Component({
  selector: 'app-district-rapid-smc-pmd-volunteer-household-awareness',
  templateUrl: './district-rapid-smc-pmd-volunteer-household-awareness.page.html',
  standalone: false,
})
export class DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage {
  readonly step = householdStep('district-rapid-smc-pmd-volunteer-household-awareness');
}
