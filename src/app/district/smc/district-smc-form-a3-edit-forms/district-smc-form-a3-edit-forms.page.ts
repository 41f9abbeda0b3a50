/*
 * Supplies the settings for editing a stored Form A3; the behaviour comes from the inherited page
 * and the markup from the shared template.
 */
import { Component } from '@angular/core';

import { Keys } from '../../../core/storage-keys';
import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { FORM_A3 } from '../../../shared/smc-supervision/form-a3.questions';

/** Corrects one stored Form A3 before it is uploaded, in place; the editor signs it. */
@Component({
  selector: 'app-district-smc-form-a3-edit-forms',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictSmcFormA3EditFormsPage extends EntryEditPage {
  protected edit(): EntryEdit {
    // The store key and the question table must describe the same form. The lists here are
    // subdistricts and communities, one level below those of Form A1.
    return {
      title: 'Form A3',
      store: Keys.formA3,
      findBy: 'index',
      table: FORM_A3,
      button: 'Next',
      write: { whole: true, userId: 'editor' },
      confirm: true,
      lists: ['subdistricts', 'communities'],
      savedText: 'Edit was succesful',
    };
  }
}
