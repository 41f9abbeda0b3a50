import { Component } from '@angular/core';

import { FORM_B_STEPS } from '../../../shared/net-forms/net-forms';

/** The district Form B over the captured position, stored in `pmd-form-b`. */
@Component({
  selector: 'app-district-vesk-form-b-subsequent',
  templateUrl: './district-vesk-form-b-subsequent.page.html',
  standalone: false,
})
export class DistrictVeskFormBSubsequentPage {
  readonly step = FORM_B_STEPS.district;
}
