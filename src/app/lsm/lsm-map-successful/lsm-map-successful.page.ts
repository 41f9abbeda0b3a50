/*
 * Describes the closing card of a mapping as data for the shared success card.
 */
import { Component } from '@angular/core';

import { SuccessCard } from '../../shared/success-card/success-card.component';

/** The end of a mapping: back to the hub. */
@Component({
  selector: 'app-lsm-map-successful',
  templateUrl: './lsm-map-successful.page.html',
  standalone: false,
})
export class LsmMapSuccessfulPage {
  /**
   * One button leads on to the hub, and no detail lines are given.
   */
  readonly card: SuccessCard = {
    title: 'Success',
    heading: 'Mapping Completed',
    lines: () => [],
    buttons: [{ label: 'Next', route: '/lsm-overview-page' }],
  };
}
