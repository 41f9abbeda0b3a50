/*
 * Supplies the settings for editing a stored Form A1; the behaviour comes from the inherited page
 * and the markup from the shared template.
 */
import { Component } from '@angular/core';

import { Keys } from '../../../core/storage-keys';
import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { FORM_A1_EDIT } from '../../../shared/smc-supervision/form-a1.questions';

/** Corrects one stored Form A1 before it is uploaded, in place; the editor signs it. */
@Component({
  selector: 'app-district-smc-form-a1-edit-forms',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictSmcFormA1EditFormsPage extends EntryEditPage {
  protected edit(): EntryEdit {
    // Unlike the Form A3 edit, this uses a question table made for editing, and its lists are
    // districts and subdistricts.
    return {
      title: 'Edit Form A1',
      store: Keys.formA1,
      findBy: 'index',
      table: FORM_A1_EDIT,
      button: 'Next',
      write: { whole: true, userId: 'editor' },
      confirm: true,
      lists: ['districts', 'subdistricts'],
      savedText: 'Edit was succesful',
    };
  }
}
