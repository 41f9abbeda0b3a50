/*
 * Picks the Form A3 entry from the shared capture screens.
 */
import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** Form A3 begins with the phone's position. */
@Component({
  selector: 'app-national-dravo-forma3-capture-location',
  templateUrl: './national-dravo-forma3-capture-location.page.html',
  standalone: false,
})
export class NationalDravoForma3CaptureLocationPage {
  /**
   * The Form A3 question step looks up its expected keys by this same id.
   */
  readonly screen = captureScreen('national-dravo-forma3-capture-location');
}
