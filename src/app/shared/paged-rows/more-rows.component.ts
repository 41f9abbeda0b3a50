import { Component, Input } from '@angular/core';

import { PagedRows } from './paged-rows';

type InfiniteScrollEvent = Event & { target: EventTarget & { complete(): Promise<void> } };

/**
 * Placed in a screen's `ion-content` after the rows of `rows.shown`: draws the next page as
 * the user scrolls near the end, and stops once every row is drawn.
 */
@Component({
  selector: 'app-more-rows',
  template: `
    <ion-infinite-scroll threshold="400px" [disabled]="rows.complete" (ionInfinite)="more($event)" data-test="more-rows">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  standalone: false,
})
export class MoreRowsComponent {
  @Input({ required: true }) rows!: PagedRows<unknown>;

  more(event: Event): void {
    this.rows.more();
    void (event as InfiniteScrollEvent).target.complete();
  }
}
