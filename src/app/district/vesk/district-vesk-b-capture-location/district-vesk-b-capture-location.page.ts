import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The district Form B begins with the position, watched until "NEXT". */
@Component({
  selector: 'app-district-vesk-b-capture-location',
  templateUrl: './district-vesk-b-capture-location.page.html',
  standalone: false,
})
export class DistrictVeskBCaptureLocationPage {
  readonly screen = captureScreen('district-vesk-b-capture-location');
}
