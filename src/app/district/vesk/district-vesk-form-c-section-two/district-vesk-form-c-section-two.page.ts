import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** Form C's second section: five people sampled in the community. */
@Component({
  selector: 'app-district-vesk-form-c-section-two',
  templateUrl: './district-vesk-form-c-section-two.page.html',
  standalone: false,
})
export class DistrictVeskFormCSectionTwoPage {
  readonly step = formCStep('district-vesk-form-c-section-two');
}
