import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 1 of Form A: where the visit is, the assistant watched, the device and the households registered so far. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-section-one',
  templateUrl: './subdistrict-vesk-form-a-section-one.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASectionOnePage {
  readonly step = formAStep('subdistrict-vesk-form-a-section-one');
}
