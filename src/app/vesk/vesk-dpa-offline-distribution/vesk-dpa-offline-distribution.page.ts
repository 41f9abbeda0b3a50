import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { VeskService } from '../../services/vesk.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/**
 * The distributions held on the phone, with their upload. The choices apply at opening,
 * on "Search" and after an upload, which first sets the community back to "All".
 */
@Component({
  selector: 'app-vesk-dpa-offline-distribution',
  templateUrl: './vesk-dpa-offline-distribution.page.html',
  standalone: false,
})
export class VeskDpaOfflineDistributionPage {
  private readonly vesk = inject(VeskService);

  readonly config: OfflineListConfig = {
    title: 'LLINs Distributed',
    storeKey: Keys.householdDistributed,
    send: (list) => this.vesk.DpaSynchronizeData2(list),
    headingFields: ['first_name'],
    lines: [
      { label: 'Number of persons in the household:', field: 'persons_in_household' },
      { label: 'LLINs distributed:', field: 'llin_given' },
      { label: 'Unique Code:', field: 'unique_code' },
    ],
    totalLabel: 'Number of distributed nets: ',
    // Nets handed out: a refusal adds 0.
    totalField: 'llin_given',
    resetCommunityAfterUpload: true,
  };
}
