/*
 * Describes a success card as plain data for the template: a fixed title, two navigation buttons
 * and lines worked out on demand.
 */
import { Component } from '@angular/core';

import { householdLines } from '../../shared/households/household-lines';
import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The card of a household registered for nets alone by the SMC volunteer. */
@Component({
  selector: 'app-vesk-smc-unique-code',
  templateUrl: './vesk-smc-unique-code.page.html',
  standalone: false,
})
export class VeskSmcUniqueCodePage {
  readonly card: SuccessCard = {
    title: 'Household Details',
    // A function, because the household's text depends on the params handed over when the card is
    // filled.
    lines: (params) => householdLines(params, ' '),
    buttons: [
      { label: 'GO TO DASHBOARD', route: '/total-overview' },
      { label: 'REGISTER NEW BENEFICIARY', route: '/addpmd-smc-household' },
    ],
  };
}
