import { Component, inject, Input, OnInit } from '@angular/core';

import { toQueryParams } from '../../core/navigation';
import { SchoolService } from '../../services/school.service';
import { SearchList } from '../search-list/search-list.component';
import { serverSchools } from '../school-entry/school-lists';
import { SchoolChecklistLevel } from './checklist-levels';
import { call } from './checklist-service';

/** A level's checklists the server holds for the user: searched by school, each opened in the view with its fields. */
@Component({
  selector: 'app-school-checklist-sent',
  template: `<app-search-list [list]="list"></app-search-list>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ChecklistSentListComponent implements OnInit {
  @Input({ required: true }) level!: SchoolChecklistLevel;
  list!: SearchList;

  private readonly school = inject(SchoolService);

  ngOnInit(): void {
    const level = this.level;
    this.list = serverSchools({
      title: 'Online Checklist',
      heading: 'Search school',
      placeholder: '',
      numbered: false,
      request: (user) => call(this.school, level.sentListOperation, user?.user_id),
      // Every field of the record under its own name, nothing added.
      open: (row) => ({ route: level.view, queryParams: toQueryParams(row) }),
    });
  }
}
