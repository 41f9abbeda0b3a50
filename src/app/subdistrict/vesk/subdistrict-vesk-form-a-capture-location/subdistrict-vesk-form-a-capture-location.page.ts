import { Component } from '@angular/core';

import { formACapture } from '../../../shared/form-a/form-a';

/** The subdistrict Form A begins with the phone's position. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-capture-location',
  templateUrl: './subdistrict-vesk-form-a-capture-location.page.html',
  standalone: false,
})
export class SubdistrictVeskFormACaptureLocationPage {
  readonly screen = formACapture('subdistrict-vesk-form-a-capture-location');
}
