import { Component } from '@angular/core';

import { formAStep } from '../../shared/form-a/form-a';

/** Section 5 of Form A: the problem, the action and the observations; the form is saved here. */
@Component({
  selector: 'app-district-vesk-form-a-fifth-section',
  templateUrl: './district-vesk-form-a-fifth-section.page.html',
  standalone: false,
})
export class DistrictVeskFormAFifthSectionPage {
  readonly step = formAStep('district-vesk-form-a-fifth-section');
}
