import { Component, Directive, Input, OnInit, ViewChild } from '@angular/core';

import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { ALL_COMMUNITIES, filterRecords, joinFields, matchEvery } from '../../core/record-filter';
import { StorageService } from '../../core/storage.service';
import { Uploader, UploadHandlers, UploadOutcome } from '../../core/upload';

export type Row = Record<string, unknown>;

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
  /** The page's total of the rows shown. */
  total: (rows: readonly Row[]) => number;
  /** The page's upload of the whole store, once confirmed. */
  upload: () => Promise<UploadOutcome>;
  /** The page's upload button. */
  prompt: () => Promise<void>;
  /** The page's "Search", where it is not `searchData`. */
  search?: () => Promise<void>;
  /** The page's reading of the store at opening and after an upload, where it is not `searchData`. */
  load?: () => Promise<void>;
  /** After an upload the community choice goes back to "All". */
  resetCommunityAfterUpload?: boolean;
  /** A button on the rows that `when` accepts; `position` is the row's place in the store. */
  rowAction?: { label: string; when: (row: Row) => boolean; run: (row: Row, position: number) => void };
  /** A "Select Date" choice, with the page's handler of a picked day: only the records made on the chosen day match. */
  dateFilter?: (day: string) => void;
  /** The date choice comes after the refusal choice instead of before it. */
  dateLast?: boolean;
  /**
   * No "All": a record matches when each of its fields equals the choice, and a choice not
   * made matches only a record that lacks the field.
   */
  exactMatch?: boolean;
  /** Without the refusal choice. */
  noRefusalFilter?: boolean;
  /** Without the total line. */
  noTotal?: boolean;
  /** The counts above the buttons, and the upload button under "Search" with this label. */
  syncInContent?: string;
  /** A further line with the number of rows, under the buttons. */
  countLine?: string;
}

/** The handlers of the list that every list page names. */
export interface OfflineListHandlers {
  /** The community choices, read when the list opens. */
  getCommunities(): Promise<void>;
  /** The store shown, unless the config names another handler for opening, "Search" or after an upload. */
  searchData(): Promise<void>;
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
  /** The page whose handlers the list runs. */
  @Input({ required: true }) page!: OfflineListHandlers;

  communities: CommunityListItem[] = [];
  community: string | null = ALL_COMMUNITIES;
  refusal: string | null = null;
  date: string | null = null;
  rows: Row[] = [];
  /** Each row's place in the stored array. */
  positions: number[] = [];
  total = 0;

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly uploader: Uploader,
  ) {}

  ngOnInit(): void {
    if (this.config.exactMatch) this.community = null;
    void this.page.getCommunities();
    void this.load();
  }

  private load(): Promise<void> {
    return this.config.load ? this.config.load() : this.page.searchData();
  }

  search(): Promise<void> {
    return this.config.search ? this.config.search() : this.page.searchData();
  }

  async readCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  /** Reads the store; `filtered` applies the choices, otherwise every record is a row. */
  async read(filtered = true): Promise<void> {
    this.rows = [];
    this.positions = [];
    const records = await this.store.list<Row>(this.config.storeKey).catch(() => [] as Row[]);
    const shown = filtered ? this.filtered(records) : records;
    this.rows = shown;
    this.positions = shown.map((row) => records.indexOf(row));
    this.total = this.config.total(this.rows);
  }

  private filtered(records: Row[]): Row[] {
    const { exactMatch, dateFilter } = this.config;
    if (!exactMatch) return filterRecords(records, this.community, this.refusal, dateFilter ? this.date : undefined);
    return matchEvery(records, {
      community_id: this.community,
      net_required: this.refusal,
      ...(dateFilter ? { actual_date_created: this.date } : {}),
    });
  }

  heading(row: Row): string {
    return joinFields(row, this.config.headingFields);
  }

  /** The prompt, then the page's upload; after a sent upload the page's reading of the store. */
  async confirmUpload(): Promise<void> {
    const outcome = await this.uploader.confirmThen(this.config.storeKey, () => this.config.upload());
    if (outcome !== 'sent') return;
    if (this.config.resetCommunityAfterUpload) this.community = ALL_COMMUNITIES;
    await this.load();
  }
}

/**
 * A page over the offline list: the handlers it names reach the list through `list`. By
 * default `searchData` shows the store with the choices applied ("All" shows every record).
 */
@Directive()
export abstract class OfflineListPage implements OfflineListHandlers {
  @ViewChild(OfflineListComponent, { static: true }) protected list!: OfflineListComponent;
  abstract readonly config: OfflineListConfig;

  constructor(protected readonly uploader: Uploader) {}

  getCommunities(): Promise<void> {
    return this.list.readCommunities();
  }

  searchData(): Promise<void> {
    return this.list.read();
  }
}

/** A list page whose upload button is `presentAlert` and whose upload reports through `syncComplete` and `noData`. */
@Directive()
export abstract class UploadListPage extends OfflineListPage implements UploadHandlers {
  presentAlert(): Promise<void> {
    return this.list.confirmUpload();
  }

  syncComplete(message: string): Promise<void> {
    return this.uploader.syncComplete(message);
  }

  noData(): Promise<void> {
    return this.uploader.noData();
  }
}
