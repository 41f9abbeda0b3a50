/*
 * Describes the registration hub as data: its cards with their routes, the summary route, and how
 * stored registrations are counted and sent. The badge counts records rather than nets, so three
 * stored registrations show 3 whatever nets they take.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { VeskService } from '../../services/vesk.service';
import { HubConfig } from '../../shared/hub/hub.component';

/** The registration assistant's hub. */
@Component({
  selector: 'app-vesk-overview',
  templateUrl: './vesk-overview.page.html',
  standalone: false,
})
export class VeskOverviewPage {
  private readonly vesk = inject(VeskService);

  readonly config: HubConfig = {
    summary: '/vesk-ra-summary',
    cards: [
      { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-ra-view-communities' },
      { title: ['Register', 'Households'], image: 'UserPlus.svg', route: '/vesk-add-household' },
      { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-daily-statistics' },
      { title: ['Households', 'Registered'], image: 'FileArrowDown.svg', route: '/vesk-offline-registration' },
    ],
    sync: {
      storeKey: Keys.beneficiaries,
      // The arrow function keeps `this` bound to the page when it is called from outside the
      // class.
      send: (list) => this.vesk.RaSynchronizeData(list),
      // Every stored registration, refusals and SMC households included.
      badge: (records) => records.length,
    },
    communities: 'onRefresh',
  };
}
