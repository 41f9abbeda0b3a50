/*
 * Supplies the settings that turn the shared entry editor into the correction form for day 2 and
 * day 3 doses.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { doseEdit } from '../../shared/child-dose/dose-edit';
import { DOSE_EDIT_FORM } from '../../shared/child-dose/dose-forms';
import { EntryEdit, EntryEditPage } from '../../shared/entry-edit/entry-edit-page';

/** "Edit Day 2 & 3": corrects the later-day doses of a child before they are uploaded. */
@Component({
  selector: 'app-edit-dosage-subsequent',
  templateUrl: '../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class EditDosageSubsequentPage extends EntryEditPage {
  protected edit(): EntryEdit {
    // Shares its form table with the day-one edit; the store and the correction kind differ, and
    // must be changed together.
    return doseEdit({
      title: 'Edit Day 2 & 3',
      store: Keys.smcDoseDaySubsequent,
      findBy: 'child',
      correction: 'later-day',
      table: DOSE_EDIT_FORM,
      confirm: true,
    });
  }
}
