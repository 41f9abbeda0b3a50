/*
 * Sets up the hub that starts a new Form A or C or leads on to the stored and online forms.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The subdistrict net campaign forms: Forms A and C. */
@Component({
  selector: 'app-subdistrict-vesk-form-overview',
  templateUrl: './subdistrict-vesk-form-overview.page.html',
  standalone: false,
})
export class SubdistrictVeskFormOverviewPage {
  /**
   * Both forms enter at their capture location screen, not at a section, since each begins with
   * the position.
   */
  readonly config = formsHub(
    'Forms',
    [
      { text: 'Form A', route: '/subdistrict-vesk-form-a-capture-location' },
      { text: 'Form C', route: '/subdistrict-vesk-form-c-capture-location' },
      { text: 'Edit and Synchronize forms', route: '/subdistrict-vesk-form-offline-forms' },
      { text: 'Online Forms', route: '/subdistrict-online-data' },
    ],
    'cards',
  );
}
