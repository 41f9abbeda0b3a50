import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** A checklist of the national the server holds. */
@Component({
  selector: 'app-national-online-view-checklist',
  templateUrl: './national-online-view-checklist.page.html',
  standalone: false,
})
export class NationalOnlineViewChecklistPage {
  readonly level = CHECKLIST_LEVELS.national;
}
