import { Component, Directive, Input, ViewChild } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';

export interface SummaryLine {
  label: string;
  value: unknown;
}

/** The handler of the screen's pull-to-refresh, which the page names. */
export interface SummaryHandlers {
  handleRefresh(event: RefresherCustomEvent): Promise<void>;
}

/** A screen of the server's figures, one line each, with pull-to-refresh. */
@Component({
  selector: 'app-summary-screen',
  templateUrl: './summary-screen.component.html',
  styleUrls: ['./summary-screen.component.scss'],
  standalone: false,
})
export class SummaryScreenComponent {
  @Input({ required: true }) page!: SummaryHandlers;
  @Input() title = 'Summary';
  @Input() lines: readonly SummaryLine[] = [];

  /** After the refresh delay, `reload`; the indicator ends without waiting for the replies. */
  async refresh(event: RefresherCustomEvent, reload: () => void): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    reload();
    void event.target.complete();
  }

  shown(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}

/** A summary page: pull-to-refresh reloads what the page shows. */
@Directive()
export abstract class SummaryPage implements SummaryHandlers {
  @ViewChild(SummaryScreenComponent, { static: true }) protected screen!: SummaryScreenComponent;

  handleRefresh(event: RefresherCustomEvent): Promise<void> {
    return this.screen.refresh(event, () => this.reload());
  }

  /** The page's requests of its figures. */
  protected abstract reload(): void;
}
