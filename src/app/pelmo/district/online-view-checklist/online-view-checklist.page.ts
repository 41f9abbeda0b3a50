import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** A checklist of the district the server holds. */
@Component({
  selector: 'app-online-view-checklist',
  templateUrl: './online-view-checklist.page.html',
  standalone: false,
})
export class OnlineViewChecklistPage {
  readonly level = CHECKLIST_LEVELS.district;
}
