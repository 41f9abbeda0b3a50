import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The edit and the upload of a stored checklist of the region. */
@Component({
  selector: 'app-region-offline-edit',
  templateUrl: './region-offline-edit.page.html',
  standalone: false,
})
export class RegionOfflineEditPage {
  readonly level = CHECKLIST_LEVELS.region;
}
