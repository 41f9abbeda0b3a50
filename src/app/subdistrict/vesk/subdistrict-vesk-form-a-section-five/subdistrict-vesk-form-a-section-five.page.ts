import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 5 of Form A: the problem, the action and the observations; the form is saved here. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-section-five',
  templateUrl: './subdistrict-vesk-form-a-section-five.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASectionFivePage {
  readonly step = formAStep('subdistrict-vesk-form-a-section-five');
}
