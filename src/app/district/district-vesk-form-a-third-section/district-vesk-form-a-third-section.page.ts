import { Component } from '@angular/core';

import { formAStep } from '../../shared/form-a/form-a';

/** Section 3 of Form A: what the assistant tells about picking up the nets, and the refusals seen. */
@Component({
  selector: 'app-district-vesk-form-a-third-section',
  templateUrl: './district-vesk-form-a-third-section.page.html',
  standalone: false,
})
export class DistrictVeskFormAThirdSectionPage {
  readonly step = formAStep('district-vesk-form-a-third-section');
}
