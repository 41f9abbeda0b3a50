/*
 * Presents one step of the shared Form A flow, holding no form logic of its own.
 */
import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 2 of Form A: three registrations watched. */
@Component({
  selector: 'app-national-vesk-form-a-household-second-form',
  templateUrl: './national-vesk-form-a-household-second-form.page.html',
  standalone: false,
})
export class NationalVeskFormAHouseholdSecondFormPage {
  /**
   * The step is picked by this key once per page instance, and `readonly` stops the field from
   * being reassigned.
   */
  readonly step = formAStep('national-vesk-form-a-household-second-form');
}
