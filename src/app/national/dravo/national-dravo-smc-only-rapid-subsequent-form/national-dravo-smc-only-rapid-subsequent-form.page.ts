import { Component } from '@angular/core';

import { householdStep } from '../../../shared/smc-supervision/assessments';

/** The household's answers to the SMC-only Form A2, stored in `form-a2-smc`. */
@Component({
  selector: 'app-national-dravo-smc-only-rapid-subsequent-form',
  templateUrl: './national-dravo-smc-only-rapid-subsequent-form.page.html',
  standalone: false,
})
export class NationalDravoSmcOnlyRapidSubsequentFormPage {
  readonly step = householdStep('national-dravo-smc-only-rapid-subsequent-form');
}
