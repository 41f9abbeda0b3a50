import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** An LSM supervisory form begins with one fix of the phone's position. */
@Component({
  selector: 'app-district-lsm-environmental-management-capture-location',
  templateUrl: './district-lsm-environmental-management-capture-location.page.html',
  standalone: false,
})
export class DistrictLsmEnvironmentalManagementCaptureLocationPage {
  readonly screen = captureScreen('district-lsm-environmental-management-capture-location');
}
