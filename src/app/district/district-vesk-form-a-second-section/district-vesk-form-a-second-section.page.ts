/*
 * Binds one step of the shared Form A to its own template.
 */
import { Component } from '@angular/core';

import { formAStep } from '../../shared/form-a/form-a';

/** Section 2 of Form A: three registrations watched. */
@Component({
  selector: 'app-district-vesk-form-a-second-section',
  templateUrl: './district-vesk-form-a-second-section.page.html',
  standalone: false,
})
export class DistrictVeskFormASecondSectionPage {
  /**
   * The step is picked by screen name, here the selector without its app- prefix.
   */
  readonly step = formAStep('district-vesk-form-a-second-section');
}
