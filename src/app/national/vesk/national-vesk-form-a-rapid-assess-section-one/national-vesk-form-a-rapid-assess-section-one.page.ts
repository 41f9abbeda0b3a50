import { Component } from '@angular/core';

import { rapidStep } from '../../../shared/rapid-assessment/rapid-assessment';

/** The rapid assessment of a registration assistant and a household, stored in `pmd-form-rapid`. */
@Component({
  selector: 'app-national-vesk-form-a-rapid-assess-section-one',
  templateUrl: './national-vesk-form-a-rapid-assess-section-one.page.html',
  standalone: false,
})
export class NationalVeskFormARapidAssessSectionOnePage {
  readonly step = rapidStep();
}
