import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { DoseEdit, DoseEditPage } from '../../shared/child-dose/dose-edit-page';
import { ADDED_CHILD_EDIT_FORM } from '../../shared/child-dose/dose-forms';

/** "Edit child": corrects a child added to a downloaded household, by its place in the store. */
@Component({
  selector: 'app-edit-household-update',
  templateUrl: '../../shared/child-dose/dose-edit-page.html',
  standalone: false,
})
export class EditHouseholdUpdatePage extends DoseEditPage {
  protected edit(): DoseEdit {
    return {
      title: 'Edit child',
      store: Keys.smcUpdateDb,
      findBy: 'index',
      correction: 'added-child',
      table: ADDED_CHILD_EDIT_FORM,
      confirm: false,
      savedText: 'Edit was successful',
    };
  }
}
