/*
 * Picks its step from the shared Form C definitions by screen name and leaves the rest to the
 * template.
 */
import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** Form C's first section: the distribution point's set-up. */
@Component({
  selector: 'app-district-vesk-form-c-subsequent-form',
  templateUrl: './district-vesk-form-c-subsequent-form.page.html',
  standalone: false,
})
export class DistrictVeskFormCSubsequentFormPage {
  /**
   * Set when the page is constructed, before the template reads it.
   */
  readonly step = formCStep('district-vesk-form-c-subsequent-form');
}
