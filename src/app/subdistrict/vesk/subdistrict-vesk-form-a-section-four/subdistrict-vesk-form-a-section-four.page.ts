/*
 * Hands the template the step that formAStep returns for this screen; the class adds no logic of
 * its own.
 */
import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 4 of Form A: five households registered earlier. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-section-four',
  templateUrl: './subdistrict-vesk-form-a-section-four.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASectionFourPage {
  /**
   * The key is the selector without its app- prefix.
   */
  readonly step = formAStep('subdistrict-vesk-form-a-section-four');
}
