import { Component } from '@angular/core';

import { formACapture } from '../../../shared/form-a/form-a';

/** The national Form A begins with the phone's position. */
@Component({
  selector: 'app-national-vesk-form-a-capture-location',
  templateUrl: './national-vesk-form-a-capture-location.page.html',
  standalone: false,
})
export class NationalVeskFormACaptureLocationPage {
  readonly screen = formACapture('national-vesk-form-a-capture-location');
}
