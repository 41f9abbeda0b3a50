import { Component } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { Uploader, UploadOutcome } from '../../core/upload';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig, Row, UploadListPage } from '../../shared/offline-list/offline-list.component';
import { NET_LINES } from '../../vesk/vesk-offline-registration/vesk-offline-registration.page';
import { Keys } from '../../core/storage-keys';

/** The net registrations of downloaded households, and their upload. */
@Component({
  selector: 'app-smc-household-updated',
  templateUrl: './smc-household-updated.page.html',
  standalone: false,
})
export class SmcHouseholdUpdatedPage extends UploadListPage {
  readonly config: OfflineListConfig = {
    title: 'Offline Registration',
    storeKey: Keys.smcPmdHousehold,
    headingFields: ['name'],
    lines: NET_LINES,
    totalLabel: 'Allocated nets:',
    total: (rows) => this.totalAllocated(rows),
    upload: () => this.synchronize(),
    prompt: () => this.presentAlert(),
    search: () => this.searchCommunity(),
    dateFilter: (day) => this.onDatetimeChange(day),
  };

  constructor(
    private readonly smc: SmcServiceService,
    uploader: Uploader,
  ) {
    super(uploader);
  }

  /** Every stored record, at opening and after an upload: the choices apply only to "Search". */
  override searchData(): Promise<void> {
    return this.list.read(false);
  }

  searchCommunity(): Promise<void> {
    return this.list.read();
  }

  totalAllocated(rows: readonly Row[]): number {
    return sumOf(rows, 'allocated_nets');
  }

  onDatetimeChange(day: string): void {
    this.list.date = day;
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(Keys.smcPmdHousehold, (list) => this.smc.synchronizeupdatedPmdHousehold(list), this);
  }
}
