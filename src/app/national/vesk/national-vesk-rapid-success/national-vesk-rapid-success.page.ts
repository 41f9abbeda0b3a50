import { Component } from '@angular/core';

import { FORM_SUCCESS } from '../../../shared/success-card/form-success';

/** The national success screen of the rapid assessment; no form ends on it. */
@Component({
  selector: 'app-national-vesk-rapid-success',
  templateUrl: './national-vesk-rapid-success.page.html',
  standalone: false,
})
export class NationalVeskRapidSuccessPage {
  readonly card = FORM_SUCCESS.nationalRapid;
}
