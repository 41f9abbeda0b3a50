/*
 * Selects the national entry of CHECKLIST_LEVELS for the template; filling and storing the
 * checklist happen outside this class.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national's school checklist, filled offline. */
@Component({
  selector: 'app-national-make-entry',
  templateUrl: './national-make-entry.page.html',
  standalone: false,
})
export class NationalMakeEntryPage {
  readonly level = CHECKLIST_LEVELS.national;
}
