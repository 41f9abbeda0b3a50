import { Component, inject, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { assignedCommunities } from '../../core/communities';
import { Dialogs } from '../../core/dialogs';
import { CommunityListItem, Id } from '../../core/models';
import { isRecord } from '../../core/navigation';
import { joinFields, sumOf } from '../../core/record-filter';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { userRequest } from '../../core/transfer';
import { sameValue } from '../../core/values';
import { Row, RowLine } from '../offline-list/offline-list.component';
import { PagedRows } from '../paged-rows/paged-rows';

/** A figure worked out from the rows of a reply. */
export interface DailyFigure {
  label: string;
  value: (rows: readonly Row[]) => number;
}

/** What tells one daily statistics screen from another. */
export interface DailyStatisticsConfig {
  countLabel?: string;
  totalLabel?: string;
  headingFields: readonly string[];
  lines: readonly RowLine[];
  /** The field summed, as whole numbers, over a reply's rows. */
  totalField?: string;
  /** Figures shown in place of the count and the total. */
  figures?: readonly DailyFigure[];
  /** The name of the community whose figures are shown, above them. */
  communityLine?: boolean;
  request: (user_id: Id | undefined, date: string, community: string) => Observable<unknown>;
}

/** The server's records of one community on one day, counted and totalled. */
@Component({
  selector: 'app-daily-statistics',
  templateUrl: './daily-statistics.component.html',
  styleUrls: ['./daily-statistics.component.scss'],
  standalone: false,
})
export class DailyStatisticsComponent implements OnInit {
  @Input({ required: true }) config!: DailyStatisticsConfig;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);

  communities: CommunityListItem[] = [];
  community: string | null = null;
  date: string | null = null;
  readonly rows = new PagedRows<{ heading: string; record: Row }>();
  total = 0;
  /** The figures of the reply shown, and the name of its community. */
  values: number[] = [];
  shownCommunity = '';
  /** Only the reply of the newest search is shown. */
  private searches = 0;

  ngOnInit(): void {
    this.values = (this.config.figures ?? []).map((f) => f.value([]));
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  get canSearch(): boolean {
    return !!this.community && !!this.date;
  }

  /**
   * Each reply replaces the rows and the figures; a failure keeps the last ones and says
   * so, and a reply that is not a list is such a failure. Empty elements of a reply are no
   * rows.
   */
  async search(): Promise<void> {
    if (!this.canSearch) return;
    const search = ++this.searches;
    const community = this.community as string;
    const user = await this.session.user().catch(() => null);
    const request = this.config.request(user?.user_id, this.date as string, community);
    const outcome = await userRequest(this.dialogs, 'Getting information...', request.pipe(map(listReply)));
    if (!outcome || search !== this.searches) return;
    const records = outcome.reply.filter(isRecord);
    this.rows.set(records.map((record) => ({ heading: joinFields(record, this.config.headingFields), record })));
    this.total = this.config.totalField ? sumOf(records, this.config.totalField) : 0;
    this.values = (this.config.figures ?? []).map((f) => f.value(records));
    this.shownCommunity = this.communities.find((c) => sameValue(c.id, community))?.community ?? '';
  }
}

function listReply(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new Error('the reply is not a list');
  return reply;
}
