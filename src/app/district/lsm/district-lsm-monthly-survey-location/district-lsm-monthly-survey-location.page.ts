import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** An LSM supervisory form begins with one fix of the phone's position. */
@Component({
  selector: 'app-district-lsm-monthly-survey-location',
  templateUrl: './district-lsm-monthly-survey-location.page.html',
  standalone: false,
})
export class DistrictLsmMonthlySurveyLocationPage {
  readonly screen = captureScreen('district-lsm-monthly-survey-location');
}
