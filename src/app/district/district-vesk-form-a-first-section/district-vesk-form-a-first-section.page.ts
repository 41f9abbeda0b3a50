import { Component } from '@angular/core';

import { formAStep } from '../../shared/form-a/form-a';

/** Section 1 of Form A: where the visit is, the assistant watched, the device and the households registered so far. */
@Component({
  selector: 'app-district-vesk-form-a-first-section',
  templateUrl: './district-vesk-form-a-first-section.page.html',
  standalone: false,
})
export class DistrictVeskFormAFirstSectionPage {
  readonly step = formAStep('district-vesk-form-a-first-section');
}
