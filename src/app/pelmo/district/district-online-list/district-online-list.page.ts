/*
 * Passes the district level to the template; the class sends no request to the server and keeps no
 * list.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The district's checklists the server holds. */
@Component({
  selector: 'app-district-online-list',
  templateUrl: './district-online-list.page.html',
  standalone: false,
})
export class DistrictOnlineListPage {
  readonly level = CHECKLIST_LEVELS.district;
}
