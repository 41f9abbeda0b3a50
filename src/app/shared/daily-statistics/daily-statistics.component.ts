import { Component, Directive, Input, OnInit, ViewChild } from '@angular/core';
import { Observable } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { assignedCommunities } from '../../core/communities';
import { CommunityListItem, Id } from '../../core/models';
import { joinFields } from '../../core/record-filter';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { Row, RowLine } from '../offline-list/offline-list.component';

/** What tells one daily statistics screen from another. */
export interface DailyStatisticsConfig {
  countLabel: string;
  totalLabel: string;
  headingFields: readonly string[];
  lines: readonly RowLine[];
  request: (user_id: Id | undefined, date: string, community: string) => Observable<Row[]>;
  /** The page's total of a reply's rows. */
  total: (rows: readonly Row[]) => number;
}

/** The handlers of the screen's controls, which the page names. */
export interface DailyStatisticsHandlers {
  getCommunities(): Promise<void>;
  onDatetimeChange(day: string): void;
  search(): Promise<void>;
}

/**
 * The server's records of one community on one day, counted and totalled. Its controls run
 * the page's handlers, which use the mechanisms here.
 */
@Component({
  selector: 'app-daily-statistics',
  templateUrl: './daily-statistics.component.html',
  styleUrls: ['./daily-statistics.component.scss'],
  standalone: false,
})
export class DailyStatisticsComponent implements OnInit {
  @Input({ required: true }) config!: DailyStatisticsConfig;
  @Input({ required: true }) page!: DailyStatisticsHandlers;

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
    void this.page.getCommunities();
  }

  get canSearch(): boolean {
    return !!this.community && !!this.date;
  }

  async readCommunities(): Promise<void> {
    this.communities = await assignedCommunities(this.storage);
  }

  heading(row: Row): string {
    return joinFields(row, this.config.headingFields);
  }

  /** Each reply replaces the rows and the total; a failure keeps the last ones. */
  async searchData(): Promise<void> {
    if (!this.canSearch) return;
    const user = await this.session.user().catch(() => null);
    const loading = this.dialogs.loading('Getting information...');
    this.config.request(user?.user_id, this.date as string, this.community as string).subscribe({
      next: (reply) => {
        this.rows = Array.isArray(reply) ? reply : [];
        this.total = this.config.total(this.rows);
        void loading.close();
      },
      error: () => void loading.close(),
    });
  }
}

/** A daily statistics page: the handlers both pages name, each handing its work to the screen. */
@Directive()
export abstract class DailyStatisticsPage implements DailyStatisticsHandlers {
  @ViewChild(DailyStatisticsComponent, { static: true }) protected statistics!: DailyStatisticsComponent;
  abstract readonly config: DailyStatisticsConfig;

  getCommunities(): Promise<void> {
    return this.statistics.readCommunities();
  }

  onDatetimeChange(day: string): void {
    this.statistics.date = day;
  }

  search(): Promise<void> {
    return this.statistics.searchData();
  }
}
