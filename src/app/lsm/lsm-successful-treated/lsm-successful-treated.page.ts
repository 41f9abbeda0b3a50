/*
 * Describes the closing card of a treatment as data for the shared success card.
 */
import { Component } from '@angular/core';

import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The end of a treatment: back to the hub. */
@Component({
  selector: 'app-lsm-successful-treated',
  templateUrl: './lsm-successful-treated.page.html',
  standalone: false,
})
export class LsmSuccessfulTreatedPage {
  /**
   * As after a mapping, the single button leads to the hub, without detail lines.
   */
  readonly card: SuccessCard = {
    title: 'Success',
    heading: 'Treatment Completed',
    lines: () => [],
    buttons: [{ label: 'Next', route: '/lsm-overview-page' }],
  };
}
