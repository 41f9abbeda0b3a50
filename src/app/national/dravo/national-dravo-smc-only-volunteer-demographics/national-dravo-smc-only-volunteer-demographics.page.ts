/*
 * Gives the template the volunteer step that volunteerStep builds from a key.
 */
import { Component } from '@angular/core';

import { volunteerStep } from '../../../shared/smc-supervision/assessments';

/** The volunteer assessed by the SMC-only Form A2. */
@Component({
  selector: 'app-national-dravo-smc-only-volunteer-demographics',
  templateUrl: './national-dravo-smc-only-volunteer-demographics.page.html',
  standalone: false,
})
export class NationalDravoSmcOnlyVolunteerDemographicsPage {
  /**
   * Built once per page instance; readonly stops reassignment, not changes inside the object.
   */
  readonly step = volunteerStep('national-dravo-smc-only-volunteer-demographics');
}
