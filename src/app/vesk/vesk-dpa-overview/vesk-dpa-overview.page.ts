/*
 * Describes the distribution hub as data: its cards with their routes, the summary route, and how
 * stored distributions are counted and sent. The page has no logic of its own beyond the two
 * callbacks under sync, which receive the stored records as arguments. Records giving 3, 2 and 0
 * nets make a badge of 5.
 */
import { Component, inject } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { Keys } from '../../core/storage-keys';
import { VeskService } from '../../services/vesk.service';
import { HubConfig } from '../../shared/hub/hub.component';

/** The distribution point's hub. */
@Component({
  selector: 'app-vesk-dpa-overview',
  templateUrl: './vesk-dpa-overview.page.html',
  standalone: false,
})
export class VeskDpaOverviewPage {
  private readonly vesk = inject(VeskService);

  readonly config: HubConfig = {
    summary: '/vesk-dpa-summary',
    menuImage: 'assets/imgs/User.svg',
    cards: [
      { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-dpa-view-communities' },
      { title: ['Distribute', 'LLINs'], image: 'UserPlus.svg', route: '/vesk-dpa-distribute-llins' },
      { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-dpa-daily-statistics' },
      { title: ['LLINs', 'Distributed'], image: 'FileArrowDown.svg', route: '/vesk-dpa-offline-distribution' },
    ],
    sync: {
      storeKey: Keys.householdDistributed,
      // The arrow function keeps `this` bound to the page when it is called from outside the
      // class.
      send: (list) => this.vesk.DpaSynchronizeData(list),
      // Nets handed out, not households: a refusal adds 0.
      badge: (records) => sumOf(records, 'llin_given'),
      countOnRefresh: true,
    },
    communities: 'onOpen',
  };
}
