import { Component } from '@angular/core';

import { householdStep } from '../../../shared/smc-supervision/assessments';

/** The household's answers to the SMC-only rapid assessment, stored in `smc-form-rapid`. */
@Component({
  selector: 'app-national-smc-only-subsequent',
  templateUrl: './national-smc-only-subsequent.page.html',
  standalone: false,
})
export class NationalSmcOnlySubsequentPage {
  readonly step = householdStep('national-smc-only-subsequent');
}
