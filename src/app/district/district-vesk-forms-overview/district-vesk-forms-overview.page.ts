/*
 * Builds the menu from a title, a list of entries and a layout name, all fixed when the page is
 * made.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../shared/hub/forms-hub';

/** The net campaign's supervisory forms: each card starts its form, or leads to the stored and the sent ones. */
@Component({
  selector: 'app-district-vesk-forms-overview',
  templateUrl: './district-vesk-forms-overview.page.html',
  standalone: false,
})
export class DistrictVeskFormsOverviewPage {
  /**
   * The routes don't share one pattern, so don't derive them from the form's letter: Form B opens
   * /district-vesk-b-capture-location, without "form" in it, while Form D and Rapid Assessment
   * lead outside the district routes.
   */
  readonly config = formsHub(
    'Forms',
    [
      { text: 'Form A', second: '(SUPERVISORY CHECKLIST SUPERVISION OF HOUSEHOLD REGISTRATION)', route: '/district-vesk-form-a-capture-location' },
      { text: 'Form B', second: 'SUPERVISORY CHECKLIST DISTRICT/SUB-DISTIRICT/PRE-POSITIONING SITE', route: '/district-vesk-b-capture-location' },
      { text: 'Form C', second: '(DISTRIBUTION POINT SUPERVISION)', route: '/district-vesk-form-c-capture-location' },
      { text: 'Form D', second: '(DISTRIBUTION POINT SUPERVISION)', route: '/vesk-form-d-capture-location' },
      { text: 'Rapid Assessment', route: '/national-vesk-form-rapid-assess-capture-location' },
      { text: 'Edit and Synchronize forms', route: '/district-vesk-form-offline-forms' },
      { text: 'Online Forms', route: '/online-data' },
    ],
    'cards',
  );
}
