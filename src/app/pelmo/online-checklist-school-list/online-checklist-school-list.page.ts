/*
 * Gives the template the circuit checklist level, a fixed reference that the page never reassigns
 * or loads itself.
 */
import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The circuit's checklists the server holds. */
@Component({
  selector: 'app-online-checklist-school-list',
  templateUrl: './online-checklist-school-list.page.html',
  standalone: false,
})
export class OnlineChecklistSchoolListPage {
  readonly level = CIRCUIT_CHECKLIST;
}
