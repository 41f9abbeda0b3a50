import { Component } from '@angular/core';

import { FORM_SUCCESS } from '../../../shared/success-card/form-success';

/** The national success screen of the supervisory forms, opened once a form is stored. */
@Component({
  selector: 'app-national-vesk-form-a-success',
  templateUrl: './national-vesk-form-a-success.page.html',
  standalone: false,
})
export class NationalVeskFormASuccessPage {
  readonly card = FORM_SUCCESS.national;
}
