/*
 * Passes its screen name to formAStep and exposes the result to the template, which draws the
 * section from it.
 */
import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 2 of Form A: three registrations watched. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-section-two',
  templateUrl: './subdistrict-vesk-form-a-section-two.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASectionTwoPage {
  /**
   * Worked out anew for each page instance.
   */
  readonly step = formAStep('subdistrict-vesk-form-a-section-two');
}
