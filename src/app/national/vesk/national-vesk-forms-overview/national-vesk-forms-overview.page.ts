/*
 * Offers the national forms as a menu whose entries lead to each form's position screen, to the
 * stored forms or to the online ones.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The national net campaign forms (no Form A at this level). */
@Component({
  selector: 'app-national-vesk-forms-overview',
  templateUrl: './national-vesk-forms-overview.page.html',
  standalone: false,
})
export class NationalVeskFormsOverviewPage {
  /**
   * The routes are absolute and written out in full, so the navigation test finds them here and
   * fails if one is not a screen.
   */
  readonly config = formsHub(
    'Forms',
    [
      { text: 'Form B', route: '/national-vesk-form-b-capture-location' },
      { text: 'Form C', route: '/national-vesk-form-c-capture-location' },
      { text: 'Form D', route: '/national-vesk-form-d-capture-location' },
      { text: 'Rapid Assessment', route: '/national-vesk-form-rapid-assess-capture-location' },
      { text: 'Edit and Synchronize forms', route: '/national-vesk-edit-forms' },
      { text: 'Online Forms', route: '/online-data' },
    ],
    'cards',
  );
}
