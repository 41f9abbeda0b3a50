import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { assessmentEdit } from '../../../shared/smc-supervision/assessments';

/** Corrects one stored PMD/SMC rapid assessment in place; it keeps the user who filled it. */
@Component({
  selector: 'app-national-dravo-pmd-smc-rapid-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class NationalDravoPmdSmcRapidEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return assessmentEdit('national-dravo-pmd-smc-rapid-edit');
  }
}
