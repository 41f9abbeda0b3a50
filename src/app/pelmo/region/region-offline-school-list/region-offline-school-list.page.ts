/*
 * Passes the region checklist level to the template; reading stored checklists and uploading them
 * are not done in this class.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region's stored checklists and their upload. */
@Component({
  selector: 'app-region-offline-school-list',
  templateUrl: './region-offline-school-list.page.html',
  standalone: false,
})
export class RegionOfflineSchoolListPage {
  readonly level = CHECKLIST_LEVELS.region;
}
