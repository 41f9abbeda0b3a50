import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { assessmentEdit } from '../../../shared/smc-supervision/assessments';

/** Corrects one stored SMC-only Form A2 in place; it keeps the user who filled it. */
@Component({
  selector: 'app-national-form-a-smc-only-list-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class NationalFormASmcOnlyListEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return assessmentEdit('national-form-a-smc-only-list-edit');
  }
}
