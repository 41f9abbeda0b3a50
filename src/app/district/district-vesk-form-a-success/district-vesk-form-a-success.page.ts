import { Component } from '@angular/core';

import { FORM_SUCCESS } from '../../shared/success-card/form-success';

/** The district success screen of the supervisory forms, opened once a form is stored. */
@Component({
  selector: 'app-district-vesk-form-a-success',
  templateUrl: './district-vesk-form-a-success.page.html',
  standalone: false,
})
export class DistrictVeskFormASuccessPage {
  readonly card = FORM_SUCCESS.district;
}
