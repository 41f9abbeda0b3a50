import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The district Form D begins with the position, watched until "NEXT". */
@Component({
  selector: 'app-vesk-form-d-capture-location',
  templateUrl: './vesk-form-d-capture-location.page.html',
  standalone: false,
})
export class VeskFormDCaptureLocationPage {
  readonly screen = captureScreen('vesk-form-d-capture-location');
}
