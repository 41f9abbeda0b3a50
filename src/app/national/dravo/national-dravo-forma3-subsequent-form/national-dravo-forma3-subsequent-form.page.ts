/*
 * Describes the Form A3 step as plain data, from the position it receives to the store it fills.
 */
import { Component } from '@angular/core';

import { Keys } from '../../../core/storage-keys';
import { captureScreen, capturedKeys } from '../../../shared/capture-screen/capture-screens';
import { FormStep } from '../../../shared/form-step/form-step.component';
import { FORM_A3 } from '../../../shared/smc-supervision/form-a3.questions';

/** Form A3's questions over the captured position, stored in `form-a3`; the rating starts at 0. */
@Component({
  selector: 'app-national-dravo-forma3-subsequent-form',
  templateUrl: './national-dravo-forma3-subsequent-form.page.html',
  standalone: false,
})
export class NationalDravoForma3SubsequentFormPage {
  /**
   * An untouched slider gives no answer, so without `initial` the rating would be missing from the
   * record. Communities are listed as well because their choices follow the chosen subdistrict.
   */
  readonly step: FormStep = {
    title: 'Form A3',
    table: FORM_A3,
    given: capturedKeys(captureScreen('national-dravo-forma3-capture-location').layout),
    button: 'Next',
    initial: { chv_performance: 0 },
    lists: ['subdistricts', 'communities'],
    end: { store: Keys.formA3, successRoute: '/national-vesk-form-a-success' },
  };
}
