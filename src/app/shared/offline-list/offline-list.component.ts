import { Component, DestroyRef, ElementRef, inject, Input, OnInit } from '@angular/core';
import { Params, Router } from '@angular/router';

import { assignedCommunities } from '../../core/communities';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { ALL_COMMUNITIES, filterRecords, joinFields, matchEvery, ofCommunity, sumOf } from '../../core/record-filter';
import { StorageService } from '../../core/storage.service';
import { SendStore, Uploader } from '../../core/upload';
import { PagedRows } from '../paged-rows/paged-rows';

export type Row = Record<string, unknown>;

export interface RowLine {
  label: string;
  field: string;
}

/** A button on a row that opens another screen. */
export interface RowAction {
  label: string;
  /** The rows that carry the button; every row when absent. */
  when?: (row: Row) => boolean;
  route: string;
  /** The query of the screen opened; `position` is the row's place in the whole store. */
  query: (row: Row, position: number) => Params;
}

/** What tells one offline list from another. */
export interface OfflineListConfig {
  title: string;
  storeKey: string;
  /** What the upload posts: the whole store, whatever the choices show. */
  send: SendStore;
  /** Fields joined by a blank after the row's number. */
  headingFields: readonly string[];
  lines: readonly RowLine[];
  totalLabel?: string;
  /** The field summed, as whole numbers, over the rows shown. */
  totalField?: string;
  /** Every record at opening and after an upload: the choices apply only to "Search". */
  openUnfiltered?: boolean;
  /** After an upload the community choice goes back to "All". */
  resetCommunityAfterUpload?: boolean;
  rowAction?: RowAction;
  /** A "Select Date" choice: only the records made on the chosen day match. */
  dateFilter?: boolean;
  /** The date choice comes after the refusal choice instead of before it. */
  dateLast?: boolean;
  /**
   * No "All": a record matches when each of its fields equals the choice, and a choice not
   * made matches only a record that lacks the field.
   */
  exactMatch?: boolean;
  /** Without the refusal choice. */
  noRefusalFilter?: boolean;
  /**
   * The community choice alone, none chosen at opening: no choice or "All" shows every
   * record, a community the records that carry its id.
   */
  communityOnly?: boolean;
  /** Without the count of households. */
  noCount?: boolean;
  /** Without the total line. */
  noTotal?: boolean;
  /** The counts above the buttons, and the upload button under "Search" with this label. */
  syncInContent?: string;
  /** A further line with the number of rows, under the buttons. */
  countLine?: string;
  /** "Synchronize" posts a store never written too, as null, and shows the server's answer. */
  postMissingStore?: boolean;
  /** The community choice is marked as required (it holds nothing back). */
  communityRequired?: boolean;
  /** No choices and no "Search": every record is a row. */
  noFilters?: boolean;
  /** What each row's title reads, in place of its number and heading fields. */
  rowTitle?: (n: number, record: Row) => string;
  /** The store is read again each time the list is shown, coming back from an edit too. */
  readOnEnter?: boolean;
}

/** A row as drawn: its number in the list, its title and its place in the whole store. */
export interface ListRow {
  n: number;
  title: string;
  record: Row;
  position: number;
}

/**
 * An offline store as a list: narrowed by community, refusal and day, counted and totalled,
 * and uploaded whole whatever the choices show.
 */
@Component({
  selector: 'app-offline-list',
  templateUrl: './offline-list.component.html',
  styleUrls: ['./offline-list.component.scss'],
  standalone: false,
})
export class OfflineListComponent implements OnInit {
  @Input({ required: true }) config!: OfflineListConfig;

  private readonly storage = inject(StorageService);
  private readonly store = inject(OfflineStore);
  private readonly uploader = inject(Uploader);
  private readonly router = inject(Router);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly destroyRef = inject(DestroyRef);

  communities: CommunityListItem[] = [];
  community: string | null = ALL_COMMUNITIES;
  refusal: string | null = null;
  date: string | null = null;
  /** Every record that the choices let through, drawn a page at a time. */
  readonly rows = new PagedRows<ListRow>();
  /** Over every record that the choices let through, drawn or not. */
  count = 0;
  total = 0;

  ngOnInit(): void {
    if (this.config.exactMatch || this.config.communityOnly) this.community = null;
    if (!this.config.noFilters) void assignedCommunities(this.storage).then((c) => (this.communities = c));
    void this.read(!this.config.openUnfiltered);
    if (this.config.readOnEnter) this.readOnEveryEntry();
  }

  /** The outlet tells its screen of each entry by an event on the screen's element. */
  private readOnEveryEntry(): void {
    const el: HTMLElement = this.host.nativeElement;
    const page = el.closest?.('ion-router-outlet > *') ?? el.parentElement;
    if (!page) return;
    const read = () => void this.read(!this.config.openUnfiltered);
    page.addEventListener('ionViewWillEnter', read);
    this.destroyRef.onDestroy(() => page.removeEventListener('ionViewWillEnter', read));
  }

  search(): Promise<void> {
    return this.read(true);
  }

  /** Reads the store; `filtered` applies the choices, otherwise every record is a row. */
  async read(filtered: boolean): Promise<void> {
    this.show([]);
    const records = await this.store.list<Row>(this.config.storeKey).catch(() => [] as Row[]);
    const positions = new Map(records.map((record, i) => [record, i]));
    const shown = filtered ? this.filtered(records) : records;
    const { rowTitle, headingFields } = this.config;
    this.show(
      shown.map((record, i) => ({
        n: i + 1,
        title: rowTitle ? rowTitle(i + 1, record) : `${i + 1}. ${joinFields(record, headingFields)}`,
        record,
        position: positions.get(record) ?? i,
      })),
    );
  }

  hasAction(row: ListRow): boolean {
    const action = this.config.rowAction;
    return !!action && (action.when?.(row.record) ?? true);
  }

  openRow(row: ListRow): void {
    const action = this.config.rowAction;
    if (action) void this.router.navigate([action.route], { queryParams: action.query(row.record, row.position) });
  }

  /** The prompt and the upload; after a sent upload the store is read again. */
  async upload(): Promise<void> {
    const outcome = await this.uploader.confirmAndUpload(this.config.storeKey, this.config.send, {
      postMissing: this.config.postMissingStore,
    });
    if (outcome !== 'sent') return;
    if (this.config.resetCommunityAfterUpload) this.community = ALL_COMMUNITIES;
    await this.read(!this.config.openUnfiltered);
  }

  private show(rows: ListRow[]): void {
    this.rows.set(rows);
    this.count = rows.length;
    const field = this.config.totalField;
    this.total = field ? sumOf(rows.map((r) => r.record), field) : 0;
  }

  private filtered(records: Row[]): Row[] {
    const { exactMatch, dateFilter, communityOnly } = this.config;
    if (communityOnly) return ofCommunity(records, this.community);
    if (!exactMatch) return filterRecords(records, this.community, this.refusal, dateFilter ? this.date : undefined);
    return matchEvery(records, {
      community_id: this.community,
      net_required: this.refusal,
      ...(dateFilter ? { actual_date_created: this.date } : {}),
    });
  }
}
