/*
 * Sets up the hub from which a stored form is edited or synchronized.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The subdistrict level lists only its Form A entries. */
@Component({
  selector: 'app-subdistrict-vesk-form-offline-forms',
  templateUrl: './subdistrict-vesk-form-offline-forms.page.html',
  standalone: false,
})
export class SubdistrictVeskFormOfflineFormsPage {
  /**
   * The entries stay an array although there is one; another list needs only another text and
   * route.
   */
  readonly config = formsHub(
    'Edit and Synchronize Forms',
    [
      { text: 'Form A', route: '/subdistrict-vesk-form-a-list' },
    ],
    'cards',
  );
}
