import { Component } from '@angular/core';

import { assessmentCapture } from '../../../shared/smc-supervision/assessments';

/** The PMD/SMC rapid assessment begins with the phone's position. */
@Component({
  selector: 'app-district-rapid-smc-pmd-capture-location',
  templateUrl: './district-rapid-smc-pmd-capture-location.page.html',
  standalone: false,
})
export class DistrictRapidSmcPmdCaptureLocationPage {
  readonly screen = assessmentCapture('district-rapid-smc-pmd-capture-location');
}
