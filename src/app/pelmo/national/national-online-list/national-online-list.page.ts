/*
 * Passes the national level to the template; fetching the server's checklists is not done in this
 * class.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national's checklists the server holds. */
@Component({
  selector: 'app-national-online-list',
  templateUrl: './national-online-list.page.html',
  standalone: false,
})
export class NationalOnlineListPage {
  readonly level = CHECKLIST_LEVELS.national;
}
