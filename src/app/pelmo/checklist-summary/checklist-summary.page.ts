import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** The server's totals of the circuit's checklists. */
@Component({
  selector: 'app-checklist-summary',
  templateUrl: './checklist-summary.page.html',
  standalone: false,
})
export class ChecklistSummaryPage {
  readonly level = CIRCUIT_CHECKLIST;
}
