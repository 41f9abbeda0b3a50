/*
 * Thin page over the shared Form A definitions: it looks up its step and leaves the rest to the
 * template.
 */
import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 4 of Form A: five households registered earlier. */
@Component({
  selector: 'app-national-vesk-form-a-household-fourth-form',
  templateUrl: './national-vesk-form-a-household-fourth-form.page.html',
  standalone: false,
})
export class NationalVeskFormAHouseholdFourthFormPage {
  /**
   * The string is the lookup key for this step, so it must stay in line with the shared Form A
   * definitions.
   */
  readonly step = formAStep('national-vesk-form-a-household-fourth-form');
}
