import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** Form C's key observations; the form is stored in `pmd-form-c`. */
@Component({
  selector: 'app-district-vesk-form-c-section-three',
  templateUrl: './district-vesk-form-c-section-three.page.html',
  standalone: false,
})
export class DistrictVeskFormCSectionThreePage {
  readonly step = formCStep('district-vesk-form-c-section-three');
}
