/*
 * Supplies the settings that turn the shared entry editor into the correction form for added
 * children.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { doseEdit } from '../../shared/child-dose/dose-edit';
import { ADDED_CHILD_EDIT_FORM } from '../../shared/child-dose/dose-forms';
import { EntryEdit, EntryEditPage } from '../../shared/entry-edit/entry-edit-page';

/** "Edit child": corrects a child added to a downloaded household, by its place in the store. */
@Component({
  selector: 'app-edit-household-update',
  templateUrl: '../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class EditHouseholdUpdatePage extends EntryEditPage {
  protected edit(): EntryEdit {
    // An added child is stored without a child_id, so it is found by index; the index counts
    // within the whole store, not within a filtered list.
    return doseEdit({
      title: 'Edit child',
      store: Keys.smcUpdateDb,
      findBy: 'index',
      correction: 'added-child',
      table: ADDED_CHILD_EDIT_FORM,
      confirm: false,
      savedText: 'Edit was successful',
    });
  }
}
