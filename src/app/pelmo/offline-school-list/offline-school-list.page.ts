import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../shared/school-checklist/checklist-levels';

/** The circuit's stored checklists and their upload. */
@Component({
  selector: 'app-offline-school-list',
  templateUrl: './offline-school-list.page.html',
  standalone: false,
})
export class OfflineSchoolListPage {
  readonly level = CHECKLIST_LEVELS.circuit;
}
