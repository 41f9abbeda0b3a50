/*
 * Hands the national level to the template, where the district hub's class hands over the district
 * one instead.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national's school checklist hub. */
@Component({
  selector: 'app-national-dashboard',
  templateUrl: './national-dashboard.page.html',
  standalone: false,
})
export class NationalDashboardPage {
  readonly level = CHECKLIST_LEVELS.national;
}
