import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 1 of Form A: where the visit is, the assistant watched, the device and the households registered so far. */
@Component({
  selector: 'app-national-vesk-form-a-subsequent-form',
  templateUrl: './national-vesk-form-a-subsequent-form.page.html',
  standalone: false,
})
export class NationalVeskFormASubsequentFormPage {
  readonly step = formAStep('national-vesk-form-a-subsequent-form');
}
