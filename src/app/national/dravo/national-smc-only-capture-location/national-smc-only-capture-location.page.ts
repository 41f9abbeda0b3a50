import { Component } from '@angular/core';

import { assessmentCapture } from '../../../shared/smc-supervision/assessments';

/** The SMC-only rapid assessment begins with the phone's position. */
@Component({
  selector: 'app-national-smc-only-capture-location',
  templateUrl: './national-smc-only-capture-location.page.html',
  standalone: false,
})
export class NationalSmcOnlyCaptureLocationPage {
  readonly screen = assessmentCapture('national-smc-only-capture-location');
}
