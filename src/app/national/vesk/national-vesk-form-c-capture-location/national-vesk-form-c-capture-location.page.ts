/*
 * Hands its template one shared capture-screen definition, and holds no positioning code itself.
 */
import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The national Form C begins with one fix. */
@Component({
  selector: 'app-national-vesk-form-c-capture-location',
  templateUrl: './national-vesk-form-c-capture-location.page.html',
  standalone: false,
})
export class NationalVeskFormCCaptureLocationPage {
  /**
   * This key selects the definition for Form C; the Form B capture page calls the same helper with
   * its own key.
   */
  readonly screen = captureScreen('national-vesk-form-c-capture-location');
}
