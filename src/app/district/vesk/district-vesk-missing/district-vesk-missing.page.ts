import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 3 of Form A as the national screens ask it, leading straight to section 5. */
@Component({
  selector: 'app-district-vesk-missing',
  templateUrl: './district-vesk-missing.page.html',
  standalone: false,
})
export class DistrictVeskMissingPage {
  readonly step = formAStep('district-vesk-missing');
}
