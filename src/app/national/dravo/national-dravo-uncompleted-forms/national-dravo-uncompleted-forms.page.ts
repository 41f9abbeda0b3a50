/*
 * Feeds a hub template with a fixed menu of list pages, drawn as cards.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The lists of the SMC supervision forms held on the phone. */
@Component({
  selector: 'app-national-dravo-uncompleted-forms',
  templateUrl: './national-dravo-uncompleted-forms.page.html',
  standalone: false,
})
export class NationalDravoUncompletedFormsPage {
  /**
   * The labels repeat the first four of the forms overview in the same order, but lead to lists of
   * stored forms instead of capture pages; a renamed form needs both menus changed.
   */
  readonly config = formsHub(
    'Edit and Synchronize Forms',
    [
      { text: 'Form A1(ALL SMC SUPERVISORS)', route: '/national-dravo-form-a-list' },
      { text: 'SMC ONLY FORM A2 CAREGIVER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)', route: '/national-form-a-smc-only-list' },
      { text: 'Form A3 VOLUNTEER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)', route: '/national-dravo-form-a3-list' },
      { text: 'SMC ONLY RAPID ASSESSMENT FORM(NATIONAL/REGIONAL SUPERVISORS)', route: '/national-rapid-only-list' },
    ],
    'cards',
  );
}
