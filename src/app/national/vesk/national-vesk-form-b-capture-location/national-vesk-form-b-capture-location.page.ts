import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The national Form B begins with one fix of the position. */
@Component({
  selector: 'app-national-vesk-form-b-capture-location',
  templateUrl: './national-vesk-form-b-capture-location.page.html',
  standalone: false,
})
export class NationalVeskFormBCaptureLocationPage {
  readonly screen = captureScreen('national-vesk-form-b-capture-location');
}
