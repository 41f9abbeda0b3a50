import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { sumOf } from '../../core/record-filter';
import { Uploader, UploadOutcome } from '../../core/upload';
import { sameValue } from '../../core/values';
import { VeskService } from '../../services/vesk.service';
import { OfflineListConfig, Row, RowLine, UploadListPage } from '../../shared/offline-list/offline-list.component';
import { Keys } from '../../core/storage-keys';

/** The lines of a household registered for nets. */
export const NET_LINES: readonly RowLine[] = [
  { label: 'Number of persons in the household:', field: 'household_persons' },
  { label: 'LLINs allocated:', field: 'allocated_nets' },
];

/**
 * The households registered for nets on the phone, with their upload; a household that
 * takes nets opens the edit screen by its unique code.
 */
@Component({
  selector: 'app-vesk-offline-registration',
  templateUrl: './vesk-offline-registration.page.html',
  standalone: false,
})
export class VeskOfflineRegistrationPage extends UploadListPage {
  readonly config: OfflineListConfig;

  constructor(
    private readonly vesk: VeskService,
    private readonly router: Router,
    uploader: Uploader,
  ) {
    super(uploader);
    this.config = this.listConfig();
  }

  protected listConfig(): OfflineListConfig {
    return this.beneficiariesList('Offline Registration');
  }

  protected beneficiariesList(title: string): OfflineListConfig {
    return {
      title,
      storeKey: Keys.beneficiaries,
      headingFields: ['first_name', 'last_name'],
      lines: NET_LINES,
      totalLabel: 'Allocated nets:',
      total: (rows) => this.totalAllocated(rows),
      upload: () => this.synchronize(),
      prompt: () => this.presentAlert(),
      search: () => this.searchCommunity(),
      rowAction: { label: 'Edit', when: (row) => sameValue(row['net_required'], 2), run: (row) => this.editBeneficiary(row) },
    };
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

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(Keys.beneficiaries, (list) => this.vesk.RaSynchronizeData(list), this);
  }

  editBeneficiary(row: Row): void {
    void this.router.navigate(['/vesk-offline-edit-registration'], { queryParams: { unique_code: row['unique_code'] } });
  }
}
