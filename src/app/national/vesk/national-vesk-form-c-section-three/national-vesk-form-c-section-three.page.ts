import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The national Form C's observations; its "Submit" ends the walk-through. */
@Component({
  selector: 'app-national-vesk-form-c-section-three',
  templateUrl: './national-vesk-form-c-section-three.page.html',
  standalone: false,
})
export class NationalVeskFormCSectionThreePage {
  readonly step = formCStep('national-vesk-form-c-section-three');
}
