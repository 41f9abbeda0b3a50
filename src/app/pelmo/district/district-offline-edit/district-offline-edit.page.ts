import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The edit and the upload of a stored checklist of the district. */
@Component({
  selector: 'app-district-offline-edit',
  templateUrl: './district-offline-edit.page.html',
  standalone: false,
})
export class DistrictOfflineEditPage {
  readonly level = CHECKLIST_LEVELS.district;
}
