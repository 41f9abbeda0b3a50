/*
 * Describes the Form A1 step as plain data: which values arrive, which questions follow, and where
 * the record goes.
 */
import { Component } from '@angular/core';

import { Keys } from '../../../core/storage-keys';
import { captureScreen, capturedKeys } from '../../../shared/capture-screen/capture-screens';
import { FormStep } from '../../../shared/form-step/form-step.component';
import { FORM_A1 } from '../../../shared/smc-supervision/form-a1.questions';

/** Form A1's questions over the captured position, stored in `form-a1`. */
@Component({
  selector: 'app-national-dravo-forma1-subsequent-form',
  templateUrl: './national-dravo-forma1-subsequent-form.page.html',
  standalone: false,
})
export class NationalDravoForma1SubsequentFormPage {
  /**
   * The expected position keys are read from the capture screen's own layout, so a change there
   * carries over to what this step accepts.
   */
  readonly step: FormStep = {
    title: 'Form A1',
    table: FORM_A1,
    given: capturedKeys(captureScreen('national-forma1-capture-location').layout),
    button: 'Next',
    lists: ['districts', 'subdistricts'],
    end: { store: Keys.formA1, successRoute: '/national-vesk-form-a-success' },
  };
}
