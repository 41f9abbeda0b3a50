import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The subdistrict Form C's three key observations; stored beside the district's. */
@Component({
  selector: 'app-subdistrict-vesk-form-c-section-three',
  templateUrl: './subdistrict-vesk-form-c-section-three.page.html',
  standalone: false,
})
export class SubdistrictVeskFormCSectionThreePage {
  readonly step = formCStep('subdistrict-vesk-form-c-section-three');
}
