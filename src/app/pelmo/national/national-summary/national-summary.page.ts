/*
 * Exposes the national checklist level to the template; the class itself loads nothing and keeps
 * no other state.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national's checklist summary. */
@Component({
  selector: 'app-national-summary',
  templateUrl: './national-summary.page.html',
  standalone: false,
})
export class NationalSummaryPage {
  readonly level = CHECKLIST_LEVELS.national;
}
