import { Component } from '@angular/core';

import { formAStep } from '../../../shared/form-a/form-a';

/** Section 3 of Form A: what the assistant tells about picking up the nets, and the refusals seen. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-section-three',
  templateUrl: './subdistrict-vesk-form-a-section-three.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASectionThreePage {
  readonly step = formAStep('subdistrict-vesk-form-a-section-three');
}
