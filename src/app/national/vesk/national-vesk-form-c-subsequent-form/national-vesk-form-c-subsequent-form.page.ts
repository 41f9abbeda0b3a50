import { Component } from '@angular/core';

import { formCStep } from '../../../shared/form-c/form-c-levels';

/** The national Form C's first section, asked and kept nowhere. */
@Component({
  selector: 'app-national-vesk-form-c-subsequent-form',
  templateUrl: './national-vesk-form-c-subsequent-form.page.html',
  standalone: false,
})
export class NationalVeskFormCSubsequentFormPage {
  readonly step = formCStep('national-vesk-form-c-subsequent-form');
}
