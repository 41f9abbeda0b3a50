import { Component } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { Uploader, UploadOutcome } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { OfflineListConfig, Row, UploadListPage } from '../../shared/offline-list/offline-list.component';
import { Keys } from '../../core/storage-keys';

/**
 * The distributions held on the phone, with their upload. `searchData` serves the opening,
 * "Search" and the reload after an upload, which first sets the community back to "All".
 */
@Component({
  selector: 'app-vesk-dpa-offline-distribution',
  templateUrl: './vesk-dpa-offline-distribution.page.html',
  standalone: false,
})
export class VeskDpaOfflineDistributionPage extends UploadListPage {
  readonly config: OfflineListConfig = {
    title: 'LLINs Distributed',
    storeKey: Keys.householdDistributed,
    headingFields: ['first_name'],
    lines: [
      { label: 'Number of persons in the household:', field: 'persons_in_household' },
      { label: 'LLINs distributed:', field: 'llin_given' },
      { label: 'Unique Code:', field: 'unique_code' },
    ],
    totalLabel: 'Number of distributed nets: ',
    total: (rows) => this.getDistributed(rows),
    upload: () => this.synchronize(),
    prompt: () => this.presentAlert(),
    resetCommunityAfterUpload: true,
  };

  constructor(
    private readonly vesk: VeskService,
    uploader: Uploader,
  ) {
    super(uploader);
  }

  /** Nets handed out, read as whole numbers: a refusal adds 0. */
  getDistributed(rows: readonly Row[]): number {
    return sumOf(rows, 'llin_given');
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(Keys.householdDistributed, (list) => this.vesk.DpaSynchronizeData2(list), this);
  }
}
