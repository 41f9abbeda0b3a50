/*
 * Gives the template the volunteer step that volunteerStep builds from a key.
 */
import { Component } from '@angular/core';

import { volunteerStep } from '../../../shared/smc-supervision/assessments';

/** The volunteer assessed by the SMC-only rapid assessment. */
@Component({
  selector: 'app-national-smc-only-volunteer-demographics',
  templateUrl: './national-smc-only-volunteer-demographics.page.html',
  standalone: false,
})
export class NationalSmcOnlyVolunteerDemographicsPage {
  /**
   * Built as the component is constructed, before the template first reads it.
   */
  readonly step = volunteerStep('national-smc-only-volunteer-demographics');
}
