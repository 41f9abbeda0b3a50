import { Component, inject, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';

import { assignedCommunities } from '../../core/communities';
import { Dialogs } from '../../core/dialogs';
import { CommunityListItem, Id } from '../../core/models';
import { joinFields, sumOf } from '../../core/record-filter';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { userRequest } from '../../core/transfer';
import { Row, RowLine } from '../offline-list/offline-list.component';
import { PagedRows } from '../paged-rows/paged-rows';

/** What tells one daily statistics screen from another. */
export interface DailyStatisticsConfig {
  countLabel: string;
  totalLabel: string;
  headingFields: readonly string[];
  lines: readonly RowLine[];
  /** The field summed, as whole numbers, over a reply's rows. */
  totalField: string;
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

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
  }

  get canSearch(): boolean {
    return !!this.community && !!this.date;
  }

  /** Each reply replaces the rows and the total; a failure keeps the last ones and says so. */
  async search(): Promise<void> {
    if (!this.canSearch) return;
    const user = await this.session.user().catch(() => null);
    const request = this.config.request(user?.user_id, this.date as string, this.community as string);
    const outcome = await userRequest(this.dialogs, 'Getting information...', request);
    if (!outcome) return;
    const records: Row[] = Array.isArray(outcome.reply) ? outcome.reply : [];
    this.rows.set(records.map((record) => ({ heading: joinFields(record, this.config.headingFields), record })));
    this.total = sumOf(records, this.config.totalField);
  }
}
