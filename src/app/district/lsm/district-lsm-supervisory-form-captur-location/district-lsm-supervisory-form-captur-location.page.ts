import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** An LSM supervisory form begins with one fix of the phone's position. */
@Component({
  selector: 'app-district-lsm-supervisory-form-captur-location',
  templateUrl: './district-lsm-supervisory-form-captur-location.page.html',
  standalone: false,
})
export class DistrictLsmSupervisoryFormCapturLocationPage {
  readonly screen = captureScreen('district-lsm-supervisory-form-captur-location');
}
