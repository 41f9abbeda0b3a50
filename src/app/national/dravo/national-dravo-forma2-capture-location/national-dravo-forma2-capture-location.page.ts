import { Component } from '@angular/core';

import { assessmentCapture } from '../../../shared/smc-supervision/assessments';

/** The SMC/PMD Form A2 begins with the phone's position. */
@Component({
  selector: 'app-national-dravo-forma2-capture-location',
  templateUrl: './national-dravo-forma2-capture-location.page.html',
  standalone: false,
})
export class NationalDravoForma2CaptureLocationPage {
  readonly screen = assessmentCapture('national-dravo-forma2-capture-location');
}
