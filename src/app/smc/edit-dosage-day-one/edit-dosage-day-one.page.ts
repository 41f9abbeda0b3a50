/*
 * Supplies the settings that turn the shared entry editor into the correction form for day-one
 * doses.
 */
import { Component } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { doseEdit } from '../../shared/child-dose/dose-edit';
import { DOSE_EDIT_FORM } from '../../shared/child-dose/dose-forms';
import { EntryEdit, EntryEditPage } from '../../shared/entry-edit/entry-edit-page';

/** "Edit Day 1": corrects the day-one doses of a child before they are uploaded. */
@Component({
  selector: 'app-edit-dosage-day-one',
  templateUrl: '../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class EditDosageDayOnePage extends EntryEditPage {
  protected edit(): EntryEdit {
    // The store and the child key match the day-one list, whose rows pass child as the query
    // parameter; confirm is on here.
    return doseEdit({ title: 'Edit Day 1', store: Keys.smcDoseDayOne, findBy: 'child', correction: 'day-one', table: DOSE_EDIT_FORM, confirm: true });
  }
}
