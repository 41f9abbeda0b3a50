import { Component } from '@angular/core';

import { lsmFormStep } from '../../../shared/lsm-supervision/lsm-screens';

/** The form's questions over the captured position, appended to its store. */
@Component({
  selector: 'app-district-lsm-monthly-survey',
  templateUrl: './district-lsm-monthly-survey.page.html',
  standalone: false,
})
export class DistrictLsmMonthlySurveyPage {
  readonly step = lsmFormStep('district-lsm-monthly-survey');
}
