import { Component } from '@angular/core';

import { formAStep } from '../../shared/form-a/form-a';

/** Section 4 of Form A: five households registered earlier. */
@Component({
  selector: 'app-district-vesk-form-a-fourth-section',
  templateUrl: './district-vesk-form-a-fourth-section.page.html',
  standalone: false,
})
export class DistrictVeskFormAFourthSectionPage {
  readonly step = formAStep('district-vesk-form-a-fourth-section');
}
