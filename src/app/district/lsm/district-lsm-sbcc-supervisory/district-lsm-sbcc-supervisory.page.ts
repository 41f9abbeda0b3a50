import { Component } from '@angular/core';

import { lsmFormStep } from '../../../shared/lsm-supervision/lsm-screens';

/** The form's questions over the captured position, appended to its store. */
@Component({
  selector: 'app-district-lsm-sbcc-supervisory',
  templateUrl: './district-lsm-sbcc-supervisory.page.html',
  standalone: false,
})
export class DistrictLsmSbccSupervisoryPage {
  readonly step = lsmFormStep('district-lsm-sbcc-supervisory');
}
