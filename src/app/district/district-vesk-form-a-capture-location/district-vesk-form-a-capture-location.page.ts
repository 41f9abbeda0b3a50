import { Component } from '@angular/core';

import { formACapture } from '../../shared/form-a/form-a';

/** The district Form A begins with the phone's position. */
@Component({
  selector: 'app-district-vesk-form-a-capture-location',
  templateUrl: './district-vesk-form-a-capture-location.page.html',
  standalone: false,
})
export class DistrictVeskFormACaptureLocationPage {
  readonly screen = formACapture('district-vesk-form-a-capture-location');
}
