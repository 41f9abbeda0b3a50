/*
 * Passes the district level to the template; no totals are computed or fetched in the class
 * itself.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The district's checklist summary. */
@Component({
  selector: 'app-district-summary',
  templateUrl: './district-summary.page.html',
  standalone: false,
})
export class DistrictSummaryPage {
  readonly level = CHECKLIST_LEVELS.district;
}
