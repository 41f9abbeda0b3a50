import { Component } from '@angular/core';

import { lsmFormStep } from '../../../shared/lsm-supervision/lsm-screens';

/** The form's questions over the captured position, appended to its store. */
@Component({
  selector: 'app-district-lsm-environmental-management',
  templateUrl: './district-lsm-environmental-management.page.html',
  standalone: false,
})
export class DistrictLsmEnvironmentalManagementPage {
  readonly step = lsmFormStep('district-lsm-environmental-management');
}
