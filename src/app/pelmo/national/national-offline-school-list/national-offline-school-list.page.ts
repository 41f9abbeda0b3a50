/*
 * Passes the national level to the template; the class keeps no list of its own and starts no
 * upload.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national's stored checklists and their upload. */
@Component({
  selector: 'app-national-offline-school-list',
  templateUrl: './national-offline-school-list.page.html',
  standalone: false,
})
export class NationalOfflineSchoolListPage {
  readonly level = CHECKLIST_LEVELS.national;
}
