import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 3 of Form A: what the assistant tells about picking up the nets, and the refusals seen. */
@Component({
  selector: 'app-national-vesk-form-a-household-third-form',
  templateUrl: './national-vesk-form-a-household-third-form.page.html',
  standalone: false,
})
export class NationalVeskFormAHouseholdThirdFormPage {
  readonly step = formAStep('national-vesk-form-a-household-third-form');
}
