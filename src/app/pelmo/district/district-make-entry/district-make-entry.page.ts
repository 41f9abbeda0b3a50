/*
 * Selects the district entry of CHECKLIST_LEVELS for the template; what differs from the circuit
 * form's class is this level.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The district's school checklist, filled offline. */
@Component({
  selector: 'app-district-make-entry',
  templateUrl: './district-make-entry.page.html',
  standalone: false,
})
export class DistrictMakeEntryPage {
  readonly level = CHECKLIST_LEVELS.district;
}
