import { Component, Input, OnInit } from '@angular/core';

import { assignedCommunities } from '../../core/login-context';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { ALL_COMMUNITIES, filterRecords, joinFields, sumOf } from '../../core/record-filter';
import { StorageService } from '../../core/storage.service';
import { SendStore, Uploader } from '../../core/upload';

type Row = Record<string, unknown>;

export interface RowLine {
  label: string;
  field: string;
}

/** What tells one offline list from another. */
export interface OfflineListConfig {
  title: string;
  storeKey: string;
  /** Fields joined by a blank after the row's number. */
  headingFields: readonly string[];
  lines: readonly RowLine[];
  totalLabel: string;
  totalField: string;
  send: SendStore;
  /** After an upload the community choice goes back to "All". */
  resetCommunityAfterUpload?: boolean;
  /** A button on the rows that `when` accepts. */
  rowAction?: { label: string; when: (row: Row) => boolean; run: (row: Row) => void };
}

/**
 * An offline store as a list: narrowed by community and refusal, counted and totalled, and
 * uploaded whole whatever the filters show.
 */
@Component({
  selector: 'app-offline-list',
  templateUrl: './offline-list.component.html',
  styleUrls: ['./offline-list.component.scss'],
  standalone: false,
})
export class OfflineListComponent implements OnInit {
  @Input({ required: true }) config!: OfflineListConfig;

  communities: CommunityListItem[] = [];
  community: string = ALL_COMMUNITIES;
  refusal: string | null = null;
  rows: Row[] = [];
  total = 0;


  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly uploader: Uploader,
  ) {}

  ngOnInit(): void {
    void this.getCommunities();
    void this.searchData(false);
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  /** Reads the store; `filtered` applies the choices, otherwise every record is a row. */
  async searchData(filtered = true): Promise<void> {
    const records = await this.store.list<Row>(this.config.storeKey).catch(() => [] as Row[]);
    this.rows = filtered ? filterRecords(records, this.community, this.refusal) : records;
    this.total = sumOf(this.rows, this.config.totalField);
  }

  heading(row: Row): string {
    return joinFields(row, this.config.headingFields);
  }

  async presentAlert(): Promise<void> {
    const outcome = await this.uploader.confirmAndUpload(this.config.storeKey, this.config.send);
    if (outcome !== 'sent') return;
    if (this.config.resetCommunityAfterUpload) this.community = ALL_COMMUNITIES;
    await this.searchData(false);
  }
}
