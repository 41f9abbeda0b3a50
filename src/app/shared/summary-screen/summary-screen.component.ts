import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { delay, REFRESH_DELAY_MS } from '../intervention-hub/intervention-hub.component';

export interface SummaryLine {
  label: string;
  value: unknown;
}

/**
 * A screen of the server's figures, one line each. Pull-to-refresh waits the fixed delay,
 * asks the page to reload and ends at once, without waiting for the replies.
 */
@Component({
  selector: 'app-summary-screen',
  templateUrl: './summary-screen.component.html',
  styleUrls: ['./summary-screen.component.scss'],
  standalone: false,
})
export class SummaryScreenComponent {
  @Input() title = 'Summary';
  @Input() lines: readonly SummaryLine[] = [];
  @Output() readonly refreshed = new EventEmitter<void>();

  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    this.refreshed.emit();
    void event.target.complete();
  }

  shown(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
