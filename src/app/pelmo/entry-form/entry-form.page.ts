import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { RETURN_ENTRY, RETURN_FIELDS, RETURN_SAVE } from '../../shared/school-return/return-questions';
import { SchoolEntryForm } from '../../shared/school-entry/school-entry-form.component';

/** A school's return of the nets received and given to its pupils, stored on the phone. */
@Component({
  selector: 'app-entry-form',
  templateUrl: './entry-form.page.html',
  standalone: false,
})
export class EntryFormPage {
  readonly entry: SchoolEntryForm = {
    title: 'Entry Form',
    table: RETURN_ENTRY,
    schoolsKey: Keys.schools,
    entriesKey: Keys.schoolEntries,
    afterSave: '/dashboard',
    fields: RETURN_FIELDS,
    ...RETURN_SAVE,
  };
}
