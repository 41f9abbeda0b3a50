import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region supervisor's loading of a district's schools. */
@Component({
  selector: 'app-region-load-schools',
  templateUrl: './region-load-schools.page.html',
  standalone: false,
})
export class RegionLoadSchoolsPage {
  readonly level = CHECKLIST_LEVELS.region;
}
