/*
 * Describes a success card with the household head's name, the unique code and two ways onward.
 */
import { Component } from '@angular/core';

import { fromQueryParams } from '../../core/navigation';
import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The card after a downloaded household's net registration. */
@Component({
  selector: 'app-pmd-smc-success',
  templateUrl: './pmd-smc-success.page.html',
  standalone: false,
})
export class PmdSmcSuccessPage {
  readonly card: SuccessCard = {
    title: 'Household Details',
    // A function rather than a fixed list, because the values are read from the query parameters
    // it is handed when called.
    lines: (params) => {
      const h = fromQueryParams(params);
      return [
        { label: 'Full name of household head:', value: h['name'], test: 'name' },
        { label: 'Unique Code:', value: h['unique_code'], test: 'code' },
      ];
    },
    buttons: [
      { label: 'GO TO DASHBOARD', route: '/total-overview', replaceUrl: true },
      { label: 'REGISTER NEW BENEFICIARY', route: '/add-household' },
    ],
  };
}
