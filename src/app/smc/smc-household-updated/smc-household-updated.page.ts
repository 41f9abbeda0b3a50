import { Component } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { SmcKeys } from '../../core/smc-records';
import { Uploader, UploadOutcome } from '../../core/upload';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig, OfflineListPage, Row } from '../../shared/offline-list/offline-list.component';
import { NET_LINES } from '../../vesk/vesk-offline-registration/vesk-offline-registration.page';

/** The net registrations of downloaded households, and their upload. */
@Component({
  selector: 'app-smc-household-updated',
  templateUrl: './smc-household-updated.page.html',
  standalone: false,
})
export class SmcHouseholdUpdatedPage extends OfflineListPage {
  readonly config: OfflineListConfig = {
    title: 'Offline Registration',
    storeKey: SmcKeys.pmdHouseholds,
    headingFields: ['name'],
    lines: NET_LINES,
    totalLabel: 'Allocated nets:',
    total: (rows) => this.totalAllocated(rows),
    upload: () => this.synchronize(),
    search: () => this.searchCommunity(),
    dateFilter: (day) => this.onDatetimeChange(day),
  };

  constructor(
    private readonly smc: SmcServiceService,
    private readonly uploader: Uploader,
  ) {
    super();
  }

  searchCommunity(): Promise<void> {
    return this.list.searchData();
  }

  totalAllocated(rows: readonly Row[]): number {
    return sumOf(rows, 'allocated_nets');
  }

  onDatetimeChange(day: string): void {
    this.list.date = day;
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(SmcKeys.pmdHouseholds, (list) => this.smc.synchronizeupdatedPmdHousehold(list));
  }
}
