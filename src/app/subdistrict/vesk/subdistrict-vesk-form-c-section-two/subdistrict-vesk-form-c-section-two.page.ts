/*
 * Gives the template the step that formCStep returns for this screen; the class itself holds no
 * form logic.
 */
import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The subdistrict Form C's second section. */
@Component({
  selector: 'app-subdistrict-vesk-form-c-section-two',
  templateUrl: './subdistrict-vesk-form-c-section-two.page.html',
  standalone: false,
})
export class SubdistrictVeskFormCSectionTwoPage {
  /**
   * The key is the selector without its app- prefix.
   */
  readonly step = formCStep('subdistrict-vesk-form-c-section-two');
}
