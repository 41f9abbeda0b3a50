import { Component } from '@angular/core';

import { householdStep } from '../../../shared/smc-supervision/assessments';

/** The household's answers to the SMC/PMD Form A2, stored in `form-a2`. */
@Component({
  selector: 'app-national-dravo-forma2-subsequent-form',
  templateUrl: './national-dravo-forma2-subsequent-form.page.html',
  standalone: false,
})
export class NationalDravoForma2SubsequentFormPage {
  readonly step = householdStep('national-dravo-forma2-subsequent-form');
}
