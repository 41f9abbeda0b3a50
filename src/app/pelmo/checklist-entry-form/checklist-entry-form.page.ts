/*
 * Hands the circuit's checklist level to the template; the class itself holds no form state and no
 * saving logic.
 */
import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The circuit's school checklist, filled offline. */
@Component({
  selector: 'app-checklist-entry-form',
  templateUrl: './checklist-entry-form.page.html',
  standalone: false,
})
export class ChecklistEntryFormPage {
  readonly level = CIRCUIT_CHECKLIST;
}
