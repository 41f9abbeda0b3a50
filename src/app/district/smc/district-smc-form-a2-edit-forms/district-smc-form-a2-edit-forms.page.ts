import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { assessmentEdit } from '../../../shared/smc-supervision/assessments';

/** Corrects one stored SMC/PMD Form A2 in place; the editor signs it. */
@Component({
  selector: 'app-district-smc-form-a2-edit-forms',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictSmcFormA2EditFormsPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return assessmentEdit('district-smc-form-a2-edit-forms');
  }
}
