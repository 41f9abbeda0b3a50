/*
 * Turns one level's row into the settings the shared school entry edit works from. They are built
 * once on init, so a level bound later does not change them.
 */
import { Component, inject, Input, OnInit } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { SchoolEntryEdit } from '../school-entry/school-entry-edit.component';
import { SchoolChecklistLevel } from './checklist-levels';
import { CHECKLIST_ANSWERS, CHECKLIST_EDIT } from './checklist-questions';
import { call } from './checklist-service';

/** A level's edit of a stored checklist: "Save" into every checklist of the school, "Synchronize" the one on screen. */
@Component({
  selector: 'app-school-checklist-edit',
  template: `<app-school-entry-edit [edit]="edit"></app-school-entry-edit>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistEditComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  edit!: SchoolEntryEdit;

  private readonly school = inject(SchoolService);

  /**
   * The settings are built here and not in the constructor, because Angular sets inputs only after
   * construction.
   */
  ngOnInit(): void {
    const level = this.level;
    this.edit = {
      title: 'Entry Form',
      table: CHECKLIST_EDIT,
      entriesKey: level.entriesKey,
      edited: CHECKLIST_ANSWERS,
      savePrompt: 'Do you want to edit data?',
      upload: 'shown',
      // Runs only when the edit calls it. The row names the operation: for the circuit,
      // `level.upload` is 'syncChecklist'.
      send: (entries) => call(this.school, level.upload, entries),
      stacked: level.editButtonsStacked,
    };
  }
}
