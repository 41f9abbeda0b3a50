import { Component } from '@angular/core';

import { FORM_B_STEPS } from '../../../shared/net-forms/net-forms';

/** The national Form B, stored with the district ones in `pmd-form-b`. */
@Component({
  selector: 'app-national-vesk-form-b-subsequent-form',
  templateUrl: './national-vesk-form-b-subsequent-form.page.html',
  standalone: false,
})
export class NationalVeskFormBSubsequentFormPage {
  readonly step = FORM_B_STEPS.national;
}
