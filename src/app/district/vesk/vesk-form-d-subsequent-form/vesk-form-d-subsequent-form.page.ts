import { Component } from '@angular/core';

import { FORM_D_STEPS } from '../../../shared/net-forms/net-forms';

/** The district Form D over the captured position, stored in `pmd-form-d`. */
@Component({
  selector: 'app-vesk-form-d-subsequent-form',
  templateUrl: './vesk-form-d-subsequent-form.page.html',
  standalone: false,
})
export class VeskFormDSubsequentFormPage {
  readonly step = FORM_D_STEPS.district;
}
