/*
 * Supplies the settings of an offline list: where the net registrations are stored, which fields
 * are shown and how they are sent. The page keeps no rows itself.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SmcServiceService } from '../../services/smc-service.service';
import { NET_LINES } from '../../shared/households/net-lines';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/** The net registrations of downloaded households, and their upload. */
@Component({
  selector: 'app-smc-household-updated',
  templateUrl: './smc-household-updated.page.html',
  standalone: false,
})
export class SmcHouseholdUpdatedPage {
  private readonly smc = inject(SmcServiceService);

  readonly config: OfflineListConfig = {
    title: 'Offline Registration',
    storeKey: Keys.smcPmdHousehold,
    // An arrow function keeps "this" bound to the page when the list component calls it.
    send: (list) => this.smc.synchronizeupdatedPmdHousehold(list),
    headingFields: ['name'],
    lines: NET_LINES,
    totalLabel: 'Allocated nets:',
    totalField: 'allocated_nets',
    openUnfiltered: true,
    dateFilter: true,
  };
}
