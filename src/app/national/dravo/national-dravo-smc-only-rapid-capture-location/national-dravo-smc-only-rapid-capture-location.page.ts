/*
 * Hands the template a capture screen that assessmentCapture builds from a key.
 */
import { Component } from '@angular/core';

import { assessmentCapture } from '../../../shared/smc-supervision/assessments';

/** The SMC-only Form A2 begins with the phone's position. */
@Component({
  selector: 'app-national-dravo-smc-only-rapid-capture-location',
  templateUrl: './national-dravo-smc-only-rapid-capture-location.page.html',
  standalone: false,
})
export class NationalDravoSmcOnlyRapidCaptureLocationPage {
  /**
   * The key equals the path the forms overview links to, without its slash.
   */
  readonly screen = assessmentCapture('national-dravo-smc-only-rapid-capture-location');
}
