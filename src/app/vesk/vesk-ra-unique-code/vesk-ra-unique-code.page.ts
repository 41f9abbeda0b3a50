/*
 * Configures a success card whose lines are built from the parameters passed in, with two buttons
 * leading on. Only the dashboard button asks for its address to replace the current one.
 */
import { Component } from '@angular/core';

import { householdLines } from '../../shared/households/household-lines';
import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The registered household's head, community, code and contact. */
@Component({
  selector: 'app-vesk-ra-unique-code',
  templateUrl: './vesk-ra-unique-code.page.html',
  standalone: false,
})
export class VeskRaUniqueCodePage {
  readonly card: SuccessCard = {
    title: 'Household Details',
    lines: (params) => householdLines(params),
    buttons: [
      { label: 'GO TO DASHBOARD', route: '/vesk-overview', replaceUrl: true },
      { label: 'REGISTER NEW BENEFICIARY', route: '/vesk-add-household' },
    ],
  };
}
