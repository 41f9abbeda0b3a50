import { Component } from '@angular/core';

import { FORM_SUCCESS } from '../../../shared/success-card/form-success';

/** The subdistrict success screen of the supervisory forms, opened once a form is stored. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-success',
  templateUrl: './subdistrict-vesk-form-a-success.page.html',
  standalone: false,
})
export class SubdistrictVeskFormASuccessPage {
  readonly card = FORM_SUCCESS.subdistrict;
}
