import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** A checklist of the region the server holds. */
@Component({
  selector: 'app-region-online-view-checklist',
  templateUrl: './region-online-view-checklist.page.html',
  standalone: false,
})
export class RegionOnlineViewChecklistPage {
  readonly level = CHECKLIST_LEVELS.region;
}
