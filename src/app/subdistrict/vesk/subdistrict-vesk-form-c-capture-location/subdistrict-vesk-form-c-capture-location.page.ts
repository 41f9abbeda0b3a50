import { Component } from '@angular/core';

import { captureScreen } from '../../../shared/capture-screen/capture-screens';

/** The subdistrict Form C begins with the position, every report of the watch taken. */
@Component({
  selector: 'app-subdistrict-vesk-form-c-capture-location',
  templateUrl: './subdistrict-vesk-form-c-capture-location.page.html',
  standalone: false,
})
export class SubdistrictVeskFormCCaptureLocationPage {
  readonly screen = captureScreen('subdistrict-vesk-form-c-capture-location');
}
