import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** Form C begins with the position of the distribution point, every report of the watch taken. */
@Component({
  selector: 'app-district-vesk-form-c-capture-location',
  templateUrl: './district-vesk-form-c-capture-location.page.html',
  standalone: false,
})
export class DistrictVeskFormCCaptureLocationPage {
  readonly screen = captureScreen('district-vesk-form-c-capture-location');
}
