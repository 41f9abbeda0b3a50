import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The rapid assessment begins with one fix, which "Next" waits for. */
@Component({
  selector: 'app-national-vesk-form-rapid-assess-capture-location',
  templateUrl: './national-vesk-form-rapid-assess-capture-location.page.html',
  standalone: false,
})
export class NationalVeskFormRapidAssessCaptureLocationPage {
  readonly screen = captureScreen('national-vesk-form-rapid-assess-capture-location');
}
