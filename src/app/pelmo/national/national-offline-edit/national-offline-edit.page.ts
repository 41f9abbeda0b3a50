import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The edit and the upload of a stored checklist of the national. */
@Component({
  selector: 'app-national-offline-edit',
  templateUrl: './national-offline-edit.page.html',
  standalone: false,
})
export class NationalOfflineEditPage {
  readonly level = CHECKLIST_LEVELS.national;
}
