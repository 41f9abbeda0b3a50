/*
 * Asks formCStep for the step behind this screen name and passes it to the template unchanged.
 */
import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The subdistrict Form C's first section. */
@Component({
  selector: 'app-subdistrict-vesk-form-c-subsequent-form',
  templateUrl: './subdistrict-vesk-form-c-subsequent-form.page.html',
  standalone: false,
})
export class SubdistrictVeskFormCSubsequentFormPage {
  /**
   * Despite its name, this key stands for the first section.
   */
  readonly step = formCStep('subdistrict-vesk-form-c-subsequent-form');
}
