/*
 * Hands the district level to the template, which is the only thing this hub page's class supplies
 * to it.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The district's school checklist hub. */
@Component({
  selector: 'app-district-dashboard',
  templateUrl: './district-dashboard.page.html',
  standalone: false,
})
export class DistrictDashboardPage {
  readonly level = CHECKLIST_LEVELS.district;
}
