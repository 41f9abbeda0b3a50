import { Component } from '@angular/core';

import { FORM_D_STEPS } from '../../../shared/net-forms/net-forms';

/** The national Form D, filled in and kept nowhere. */
@Component({
  selector: 'app-national-vesk-form-d-subsequent-form',
  templateUrl: './national-vesk-form-d-subsequent-form.page.html',
  standalone: false,
})
export class NationalVeskFormDSubsequentFormPage {
  readonly step = FORM_D_STEPS.national;
}
