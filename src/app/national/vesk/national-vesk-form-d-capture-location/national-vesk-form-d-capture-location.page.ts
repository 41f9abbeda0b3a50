import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The national Form D begins with a position screen that takes none. */
@Component({
  selector: 'app-national-vesk-form-d-capture-location',
  templateUrl: './national-vesk-form-d-capture-location.page.html',
  standalone: false,
})
export class NationalVeskFormDCaptureLocationPage {
  readonly screen = captureScreen('national-vesk-form-d-capture-location');
}
