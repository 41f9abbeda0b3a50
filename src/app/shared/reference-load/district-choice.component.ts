import { Component, Input } from '@angular/core';

import { DistrictChoice } from './district-choice';

/** Numbers each choice's district heading, so that its id stays unique with several screens in the stack. */
let headings = 0;

/** The region select (where the region is chosen on the screen) and the district radios of a `DistrictChoice`. */
@Component({
  selector: 'app-district-choice',
  templateUrl: './district-choice.component.html',
  styles: [':host { display: block; }'],
  standalone: false,
})
export class DistrictChoiceComponent {
  @Input({ required: true }) choice!: DistrictChoice;
  readonly districtHeading = `district-choice-heading-${++headings}`;
}
