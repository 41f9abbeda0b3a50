import { Component } from '@angular/core';

import { HouseholdHeadPage } from '../household-head-page';

/** The household head form of a volunteer of role 15, with the net registration. */
@Component({
  selector: 'app-add-household',
  templateUrl: './add-household.page.html',
  standalone: false,
})
export class AddHouseholdPage extends HouseholdHeadPage {
  readonly withNets = true;

  protected override handlers(): Record<string, (value: unknown) => void> {
    return {
      ...super.handlers(),
      net_required: (answer) => this.netRequired(answer),
      children_required: (answer) => this.childrenRequired(answer),
      net_required_reason: (reason) => this.otherReason(reason),
      household_persons: (persons) => this.netsAllocated(persons),
    };
  }

  netRequired(answer: unknown): void {
    this.head.netRequired(answer);
  }

  childrenRequired(answer: unknown): void {
    this.head.childrenRequired(answer);
  }

  otherReason(reason: unknown): void {
    this.head.otherReason(reason);
  }

  netsAllocated(persons: unknown): void {
    this.head.netsAllocated(persons);
  }
}
