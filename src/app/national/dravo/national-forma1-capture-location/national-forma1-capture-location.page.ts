/*
 * Hands the template the capture screen for Form A1.
 */
import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** Form A1 begins with the phone's position. */
@Component({
  selector: 'app-national-forma1-capture-location',
  templateUrl: './national-forma1-capture-location.page.html',
  standalone: false,
})
export class NationalForma1CaptureLocationPage {
  /**
   * The key equals the overview's link, without the slash.
   */
  readonly screen = captureScreen('national-forma1-capture-location');
}
