/*
 * Passes the district level to the template; the class does no reading of stored checklists and no
 * uploading of its own.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The district's stored checklists and their upload. */
@Component({
  selector: 'app-district-offline-school-list',
  templateUrl: './district-offline-school-list.page.html',
  standalone: false,
})
export class DistrictOfflineSchoolListPage {
  readonly level = CHECKLIST_LEVELS.district;
}
