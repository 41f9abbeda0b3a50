import { Component, inject, Input, OnInit } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Id } from '../../core/models';
import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';

export interface SummaryLine {
  label: string;
  value: unknown;
}

/** What a figure's request is given: the stored user's id and the stored assigned communities, as read. */
export interface SummaryAsk {
  user_id: Id | undefined;
  communities: unknown;
}

/** What tells one summary from another. */
export interface SummaryConfig {
  title?: string;
  /** The server's figures, each asked at opening and on every pull; a failed one keeps its last reply. */
  requests: Readonly<Record<string, (ask: SummaryAsk) => Observable<unknown>>>;
  /** The lines from the replies so far, each under its request's name (absent until it came). */
  lines: (replies: Readonly<Record<string, unknown>>) => SummaryLine[];
}

/** A screen of the server's figures, one line each, with pull-to-refresh. */
@Component({
  selector: 'app-summary-screen',
  templateUrl: './summary-screen.component.html',
  styleUrls: ['./summary-screen.component.scss'],
  standalone: false,
})
export class SummaryScreenComponent implements OnInit {
  @Input({ required: true }) config!: SummaryConfig;

  private readonly session = inject(Session);
  private readonly storage = inject(StorageService);

  lines: SummaryLine[] = [];
  private readonly replies: Record<string, unknown> = {};

  ngOnInit(): void {
    this.lines = this.config.lines(this.replies);
    void this.ask();
  }

  /** After the refresh delay the figures are asked again; the indicator ends without waiting for the replies. */
  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    void this.ask();
    void event.target.complete();
  }

  shown(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  private async ask(): Promise<void> {
    const user = this.session.user().catch(() => null);
    const communities = this.storage.get<unknown>(Keys.communitiesAssigned).catch(() => null);
    const ask: SummaryAsk = { user_id: (await user)?.user_id, communities: await communities };
    for (const [name, request] of Object.entries(this.config.requests)) {
      request(ask).subscribe({
        next: (reply) => {
          this.replies[name] = reply;
          this.lines = this.config.lines(this.replies);
        },
        error: () => undefined,
      });
    }
  }
}
