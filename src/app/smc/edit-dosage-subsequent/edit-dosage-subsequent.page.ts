import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { DoseEdit, DoseEditPage } from '../../shared/child-dose/dose-edit-page';
import { DOSE_EDIT_FORM } from '../../shared/child-dose/dose-forms';

/** "Edit Day 2 & 3": corrects the later-day doses of a child before they are uploaded. */
@Component({
  selector: 'app-edit-dosage-subsequent',
  templateUrl: '../../shared/child-dose/dose-edit-page.html',
  standalone: false,
})
export class EditDosageSubsequentPage extends DoseEditPage {
  protected edit(): DoseEdit {
    return { title: 'Edit Day 2 & 3', store: Keys.smcDoseDaySubsequent, findBy: 'child', correction: 'later-day', table: DOSE_EDIT_FORM, confirm: true };
  }
}
