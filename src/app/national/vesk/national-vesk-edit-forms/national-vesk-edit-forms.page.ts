/*
 * Builds the menu from which stored national forms are opened, through the shared `formsHub`
 * helper.
 */
import { Component } from '@angular/core';

import { formsHub } from '../../../shared/hub/forms-hub';

/** The national level lists only its rapid assessments. */
@Component({
  selector: 'app-national-vesk-edit-forms',
  templateUrl: './national-vesk-edit-forms.page.html',
  standalone: false,
})
export class NationalVeskEditFormsPage {
  /**
   * A further form type would be another text and route entry in this array.
   */
  readonly config = formsHub(
    'Edit and Synchronize Forms',
    [
      { text: 'Rapid Assessment', route: '/national-vesk-form-rapid-list' },
    ],
    'cards',
  );
}
