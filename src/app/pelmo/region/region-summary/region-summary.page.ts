/*
 * Provides the region checklist level to the template and leaves the rest of the screen to it.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region's checklist summary. */
@Component({
  selector: 'app-region-summary',
  templateUrl: './region-summary.page.html',
  standalone: false,
})
export class RegionSummaryPage {
  readonly level = CHECKLIST_LEVELS.region;
}
