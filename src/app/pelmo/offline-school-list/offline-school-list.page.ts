/*
 * Hands the circuit checklist level to the template, which decides what is shown; the class has no
 * logic of its own.
 */
import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The circuit's stored checklists and their upload. */
@Component({
  selector: 'app-offline-school-list',
  templateUrl: './offline-school-list.page.html',
  standalone: false,
})
export class OfflineSchoolListPage {
  readonly level = CIRCUIT_CHECKLIST;
}
