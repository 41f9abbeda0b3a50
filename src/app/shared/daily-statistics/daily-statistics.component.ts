import { Component, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { assignedCommunities } from '../../core/login-context';
import { CommunityListItem, Id } from '../../core/models';
import { joinFields, sumOf } from '../../core/record-filter';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { RowLine } from '../offline-list/offline-list.component';

type Row = Record<string, unknown>;

/** What tells one daily statistics screen from another. */
export interface DailyStatisticsConfig {
  countLabel: string;
  totalLabel: string;
  totalField: string;
  headingFields: readonly string[];
  lines: readonly RowLine[];
  request: (user_id: Id | undefined, date: string, community: string) => Observable<Row[]>;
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

  communities: CommunityListItem[] = [];
  community: string | null = null;
  date: string | null = null;
  rows: Row[] = [];
  total = 0;

  constructor(
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    void this.getCommunities();
  }

  get canSearch(): boolean {
    return !!this.community && !!this.date;
  }

  async getCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  onDatetimeChange(day: string): void {
    this.date = day;
  }

  heading(row: Row): string {
    return joinFields(row, this.config.headingFields);
  }

  async search(): Promise<void> {
    if (!this.canSearch) return;
    const user = await this.session.user().catch(() => null);
    const loading = this.dialogs.loading('Getting information...');
    this.config.request(user?.user_id, this.date as string, this.community as string).subscribe({
      next: (reply) => {
        this.rows = Array.isArray(reply) ? reply : [];
        this.total = sumOf(this.rows, this.config.totalField);
        void loading.close();
      },
      error: () => void loading.close(),
    });
  }
}
