/*
 * Feeds a hub template with a fixed menu that formsHub builds once, when the page is created.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The SMC supervision forms: each starts its form, the last leads to the stored ones. */
@Component({
  selector: 'app-national-dravo-forms-overview',
  templateUrl: './national-dravo-forms-overview.page.html',
  standalone: false,
})
export class NationalDravoFormsOverviewPage {
  /**
   * The first four routes open capture-location pages, where a new form starts; the fifth opens
   * the lists of stored forms. The leading slashes make the paths absolute, so they do not depend
   * on this page's URL.
   */
  readonly config = formsHub(
    'Forms',
    [
      { text: 'Form A1(ALL SMC SUPERVISORS)', route: '/national-forma1-capture-location' },
      {
        text: 'SMC ONLY FORM A2 CAREGIVER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)',
        route: '/national-dravo-smc-only-rapid-capture-location',
      },
      { text: 'Form A3 VOLUNTEER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)', route: '/national-dravo-forma3-capture-location' },
      { text: 'SMC ONLY RAPID ASSESSMENT FORM(NATIONAL/REGIONAL SUPERVISORS)', route: '/national-smc-only-capture-location' },
      { text: 'EDIT & SYNCHRONIZE FORMS', route: '/national-dravo-uncompleted-forms' },
    ],
    'lines',
  );
}
