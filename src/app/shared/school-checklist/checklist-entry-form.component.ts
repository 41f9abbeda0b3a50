/*
 * Builds the settings of the shared school entry form from the level's row, once on init when the
 * input is set.
 */
import { Component, Input, OnInit } from '@angular/core';

import { SchoolEntryForm } from '../school-entry/school-entry-form.component';
import { SchoolChecklistLevel } from './checklist-levels';
import { CHECKLIST_ANSWERS, CHECKLIST_ENTRY } from './checklist-questions';

/** A level's checklist entry form: its schools key, its entries key and the hub it ends on. */
@Component({
  selector: 'app-school-checklist-entry',
  template: `<app-school-entry-form [entry]="entry"></app-school-entry-form>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistEntryFormComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  entry!: SchoolEntryForm;

  ngOnInit(): void {
    // `fields` puts the school and its name before the answers. The name has no question of its
    // own in the table, so it has to be listed here by hand.
    this.entry = {
      title: 'Entry Form',
      table: CHECKLIST_ENTRY,
      schoolsKey: this.level.schoolsKey,
      entriesKey: this.level.entriesKey,
      afterSave: this.level.afterSave,
      fields: ['school', 'school_name', ...CHECKLIST_ANSWERS],
    };
  }
}
