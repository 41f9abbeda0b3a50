import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 5 of Form A: the problem, the action and the observations; the form is saved here. */
@Component({
  selector: 'app-national-vesk-form-a-household-fifth-form',
  templateUrl: './national-vesk-form-a-household-fifth-form.page.html',
  standalone: false,
})
export class NationalVeskFormAHouseholdFifthFormPage {
  readonly step = formAStep('national-vesk-form-a-household-fifth-form');
}
