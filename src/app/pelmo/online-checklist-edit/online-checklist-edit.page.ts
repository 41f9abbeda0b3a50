import { Component } from '@angular/core';

import { CIRCUIT_CHECKLIST } from '../../shared/school-checklist/checklist-levels';

/** A checklist of the circuit the server holds. */
@Component({
  selector: 'app-online-checklist-edit',
  templateUrl: './online-checklist-edit.page.html',
  standalone: false,
})
export class OnlineChecklistEditPage {
  readonly level = CIRCUIT_CHECKLIST;
}
