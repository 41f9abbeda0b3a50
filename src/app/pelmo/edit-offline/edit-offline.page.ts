/*
 * Describes the editing of stored returns as one configuration object, with SchoolService doing
 * the upload through a callback.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SchoolService } from '../../services/school.service';
import { RETURN_EDIT, RETURN_EDITED_FIELDS, RETURN_SAVE } from '../../shared/school-return/return-questions';
import { SchoolEntryEdit } from '../../shared/school-entry/school-entry-edit.component';

/** The correction of a school's stored returns, and their upload one by one. */
@Component({
  selector: 'app-edit-offline',
  templateUrl: './edit-offline.page.html',
  standalone: false,
})
export class EditOfflinePage {
  private readonly school = inject(SchoolService);

  /**
   * The spread of RETURN_SAVE replaces same-named properties written above it, while upload and
   * send come after it and take precedence.
   */
  readonly edit: SchoolEntryEdit = {
    title: 'Edit Form',
    table: RETURN_EDIT,
    entriesKey: Keys.schoolEntries,
    edited: RETURN_EDITED_FIELDS,
    savePrompt: 'Do you want to proceed?',
    saved: { text: 'succesful', button: 'Ok' },
    ...RETURN_SAVE,
    upload: 'each',
    // The arrow function keeps this bound to the page when the callback is run later.
    send: (entries) => this.school.synchronizeEntries(entries),
  };
}
