import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../shared/school-checklist/checklist-levels';

/** The circuit's school checklist hub. */
@Component({
  selector: 'app-supervisor-checklist',
  templateUrl: './supervisor-checklist.page.html',
  standalone: false,
})
export class SupervisorChecklistPage {
  readonly level = CHECKLIST_LEVELS.circuit;
}
