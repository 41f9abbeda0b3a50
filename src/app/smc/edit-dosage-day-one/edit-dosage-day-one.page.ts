import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { DoseEdit, DoseEditPage } from '../../shared/child-dose/dose-edit-page';
import { DOSE_EDIT_FORM } from '../../shared/child-dose/dose-forms';

/** "Edit Day 1": corrects the day-one doses of a child before they are uploaded. */
@Component({
  selector: 'app-edit-dosage-day-one',
  templateUrl: '../../shared/child-dose/dose-edit-page.html',
  standalone: false,
})
export class EditDosageDayOnePage extends DoseEditPage {
  protected edit(): DoseEdit {
    return { title: 'Edit Day 1', store: Keys.smcDoseDayOne, findBy: 'child', correction: 'day-one', table: DOSE_EDIT_FORM, confirm: true };
  }
}
