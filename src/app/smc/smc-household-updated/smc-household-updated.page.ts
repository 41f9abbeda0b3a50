import { Component } from '@angular/core';

import { SmcKeys } from '../../core/smc-records';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/** The net registrations of downloaded households, and their upload. */
@Component({
  selector: 'app-smc-household-updated',
  templateUrl: './smc-household-updated.page.html',
  standalone: false,
})
export class SmcHouseholdUpdatedPage {
  readonly config: OfflineListConfig;

  constructor(smc: SmcServiceService) {
    this.config = {
      title: 'Offline Registration',
      storeKey: SmcKeys.pmdHouseholds,
      headingFields: ['name'],
      lines: [
        { label: 'Number of persons in the household:', field: 'household_persons' },
        { label: 'LLINs allocated:', field: 'allocated_nets' },
      ],
      totalLabel: 'Allocated nets:',
      totalField: 'allocated_nets',
      send: (list) => smc.synchronizeupdatedPmdHousehold(list),
      dateFilter: true,
    };
  }
}
