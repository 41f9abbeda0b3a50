import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** An LSM supervisory form begins with one fix of the phone's position. */
@Component({
  selector: 'app-district-lsm-sbcc-supervisory-capture-location',
  templateUrl: './district-lsm-sbcc-supervisory-capture-location.page.html',
  standalone: false,
})
export class DistrictLsmSbccSupervisoryCaptureLocationPage {
  readonly screen = captureScreen('district-lsm-sbcc-supervisory-capture-location');
}
