import { Component, inject, Input, OnInit } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Id, SignedInUser } from '../../core/models';
import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { figureText } from '../../core/values';

/** A line: its label at the start and its figure at the end, or a split of two labelled figures. */
export interface SummaryLine {
  label: string;
  value: unknown;
  /** Each shown as its label followed by its figure, with nothing at the end of the line. */
  split?: readonly { label: string; value: unknown }[];
}

/** What a figure's request is given: the stored user and the stored assigned communities, as read. */
export interface SummaryAsk {
  user: SignedInUser | null;
  user_id: Id | undefined;
  communities: unknown;
}

type Replies = Readonly<Record<string, unknown>>;

/** What tells one summary from another. */
export interface SummaryConfig {
  title?: string;
  /** The server's figures, each asked at opening and on every pull; a failed one keeps its last reply. */
  requests: Readonly<Record<string, (ask: SummaryAsk) => Observable<unknown>>>;
  /** The lines from the replies so far, each under its request's name (absent until it came). */
  lines?: (replies: Replies) => SummaryLine[];
  /** Or the lines in framed groups. */
  groups?: (replies: Replies) => SummaryLine[][];
  /** Without pull-to-refresh: the figures are those asked when the screen opened. */
  noRefresh?: boolean;
}

/** A screen of the server's figures, one line each, alone or in framed groups, with pull-to-refresh. */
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

  groups: SummaryLine[][] = [];
  private readonly replies: Record<string, unknown> = {};

  /** Every line, in order. */
  get lines(): SummaryLine[] {
    return this.groups.flat();
  }

  get framed(): boolean {
    return !!this.config.groups;
  }

  ngOnInit(): void {
    this.draw();
    void this.ask();
  }

  /** After the refresh delay the figures are asked again; the indicator ends without waiting for the replies. */
  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    void this.ask();
    void event.target.complete();
  }

  /** A figure as received: 0 as "0", a missing or null one blank. */
  shown(value: unknown): string {
    return figureText(value);
  }

  private draw(): void {
    const c = this.config;
    this.groups = c.groups ? c.groups(this.replies) : [c.lines?.(this.replies) ?? []];
  }

  private async ask(): Promise<void> {
    const user = this.session.user().catch(() => null);
    const communities = this.storage.get<unknown>(Keys.communitiesAssigned).catch(() => null);
    const signedIn = await user;
    const ask: SummaryAsk = { user: signedIn, user_id: signedIn?.user_id, communities: await communities };
    for (const [name, request] of Object.entries(this.config.requests)) {
      request(ask).subscribe({
        next: (reply) => {
          this.replies[name] = reply;
          this.draw();
        },
        error: () => undefined,
      });
    }
  }
}
