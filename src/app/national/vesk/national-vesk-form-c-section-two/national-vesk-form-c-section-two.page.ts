import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The national Form C's second section, asked and kept nowhere. */
@Component({
  selector: 'app-national-vesk-form-c-section-two',
  templateUrl: './national-vesk-form-c-section-two.page.html',
  standalone: false,
})
export class NationalVeskFormCSectionTwoPage {
  readonly step = formCStep('national-vesk-form-c-section-two');
}
