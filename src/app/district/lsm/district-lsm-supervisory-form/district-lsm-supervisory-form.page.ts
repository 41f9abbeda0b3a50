import { Component } from '@angular/core';

import { lsmFormStep } from '../../../shared/lsm-supervision/lsm-screens';

/** The form's questions over the captured position, appended to its store. */
@Component({
  selector: 'app-district-lsm-supervisory-form',
  templateUrl: './district-lsm-supervisory-form.page.html',
  standalone: false,
})
export class DistrictLsmSupervisoryFormPage {
  readonly step = lsmFormStep('district-lsm-supervisory-form');
}
