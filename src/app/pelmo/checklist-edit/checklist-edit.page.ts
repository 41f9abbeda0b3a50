import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The edit and the upload of a stored checklist of the circuit. */
@Component({
  selector: 'app-checklist-edit',
  templateUrl: './checklist-edit.page.html',
  standalone: false,
})
export class ChecklistEditPage {
  readonly level = CIRCUIT_CHECKLIST;
}
