import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The national supervisor's loading of a district's schools. */
@Component({
  selector: 'app-national-load-schools',
  templateUrl: './national-load-schools.page.html',
  standalone: false,
})
export class NationalLoadSchoolsPage {
  readonly level = CHECKLIST_LEVELS.national;
}
