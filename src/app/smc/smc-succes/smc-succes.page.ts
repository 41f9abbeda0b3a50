/*
 * Describes a success card whose lines are built from the JSON carried in the query parameters.
 */
import { Component } from '@angular/core';

import { isRecord, parseJsonParam } from '../../core/navigation';
import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The card that closes a household registration. */
@Component({
  selector: 'app-smc-succes',
  templateUrl: './smc-succes.page.html',
  standalone: false,
})
export class SmcSuccesPage {
  readonly card: SuccessCard = {
    title: 'Success',
    heading: 'Household Details',
    lines: (params) => {
      const household = parseJsonParam(params['household']);
      // Both parameters must parse, the children to a list although no line shows it; otherwise
      // there are no lines at all.
      if (!isRecord(household) || !Array.isArray(parseJsonParam(params['children']))) return null;
      // A missing name part becomes empty text rather than "undefined", while the space between
      // the two parts stays.
      return [
        { label: 'Name of Household head: ', value: `${household['first_name'] ?? ''} ${household['last_name'] ?? ''}` },
        { label: 'Contact: ', value: household['contact'] },
        { label: 'Number of children: ', value: household['number_of_children'] },
        { label: 'Unique Code: ', value: household['unique_code'], test: 'unique-code' },
      ];
    },
    buttons: [{ label: 'GO TO DASHBOARD', route: '/total-overview' }],
    // The household was stored before this card opened: there is nothing to go back to.
    leaveTo: '/total-overview',
  };
}
