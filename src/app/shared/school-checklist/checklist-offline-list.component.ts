/*
 * Builds the settings of the shared search list from the level's row, once on init. It reads the
 * same `entriesKey` that the level's entry form and edit are given, so the three screens work on
 * one store.
 */
import { Component, inject, Input, OnInit } from '@angular/core';

import { SchoolService } from '../../services/school.service';
import { SearchList } from '../search-list/search-list.component';
import { storedSchoolEntries } from '../school-entry/school-lists';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';

/** A level's stored checklists: searched by school, opened in the edit, uploaded whole. */
@Component({
  selector: 'app-school-checklist-list',
  template: `<app-search-list [list]="list"></app-search-list>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistOfflineListComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  list!: SearchList;

  private readonly school = inject(SchoolService);

  ngOnInit(): void {
    const level = this.level;
    this.list = storedSchoolEntries({
      title: 'Edit & Synchronize',
      store: level.entriesKey,
      editRoute: level.offlineEdit,
      // The same operation as the edit screen's upload, so the circuit's 'syncChecklist' receives
      // lists from both places.
      send: (list) => call(this.school, level.upload, list),
    });
  }
}
