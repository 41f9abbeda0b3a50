/*
 * Builds the hub that leads from the district level to the stored entries of five forms.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The offline list of each net campaign form. */
@Component({
  selector: 'app-district-vesk-form-offline-forms',
  templateUrl: './district-vesk-form-offline-forms.page.html',
  standalone: false,
})
export class DistrictVeskFormOfflineFormsPage {
  /**
   * The cards are shown in array order. Rapid Assessment opens the national list route; the other
   * four stay within the district's own.
   */
  readonly config = formsHub(
    'Edit and Synchronize Forms',
    [
      { text: 'Rapid Assessment', route: '/national-vesk-form-rapid-list' },
      { text: 'Form A', route: '/district-vesk-form-a-list' },
      { text: 'Form B', route: '/district-vesk-form-b-list' },
      { text: 'Form C', route: '/district-vesk-form-c-list' },
      { text: 'Form D', route: '/district-vesk-form-d-list' },
    ],
    'cards',
  );
}
