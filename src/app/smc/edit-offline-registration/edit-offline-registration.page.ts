import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { CHILD_EDIT_FORM, CHILD_EDIT_KEYS } from '../../shared/child-dose/child-dose.questions';
import { NOT_STORED_TEXT } from '../../shared/child-dose/child-registration-page';
import { doseEdit } from '../../shared/child-dose/dose-edit';
import { EntryEdit, EntryEditPage } from '../../shared/entry-edit/entry-edit-page';

/** "Edit Child": corrects one child of a stored registration, found by two positions. */
@Component({
  selector: 'app-edit-offline-registration',
  templateUrl: '../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class EditOfflineRegistrationPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return doseEdit({
      title: 'Edit Child',
      store: Keys.smcRegistrations,
      findBy: 'household-child',
      // The names, date of birth, age and the whole dose group.
      correction: CHILD_EDIT_KEYS,
      table: CHILD_EDIT_FORM,
      confirm: true,
      savedText: 'Edit was successful',
      goneText: NOT_STORED_TEXT,
    });
  }
}
