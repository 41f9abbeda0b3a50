/*
 * Fixes the checklist level to the region for the template; the class adds no loading or other
 * state.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region's school checklist hub. */
@Component({
  selector: 'app-region-dashboard',
  templateUrl: './region-dashboard.page.html',
  standalone: false,
})
export class RegionDashboardPage {
  readonly level = CHECKLIST_LEVELS.region;
}
