/*
 * Names the region as the checklist level for the template; the class makes no server request
 * itself.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region's checklists the server holds. */
@Component({
  selector: 'app-region-online-list',
  templateUrl: './region-online-list.page.html',
  standalone: false,
})
export class RegionOnlineListPage {
  readonly level = CHECKLIST_LEVELS.region;
}
