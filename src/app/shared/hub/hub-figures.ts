import { inject } from '@angular/core';

import { Session } from '../../core/session';
import { HubFigure } from './hub-config';

/**
 * The boxes below the cards, each a label and a figure made of a server's reply. They are
 * asked by themselves, so a failed request shows nothing and the figure keeps what it had.
 */
export class HubFigures {
  figures: readonly HubFigure[] = [];
  /** What each box shows, in the order of the boxes. */
  values: string[] = [];

  private readonly session = inject(Session);

  start(figures: readonly HubFigure[] = []): void {
    this.figures = figures;
    this.values = figures.map((f) => f.shown(undefined) ?? '');
  }

  async ask(): Promise<void> {
    if (!this.figures.length) return;
    const user = await this.session.user().catch(() => null);
    this.figures.forEach((f, i) =>
      f.request(user).subscribe({
        next: (reply) => (this.values[i] = f.shown(reply) ?? this.values[i]),
        error: () => undefined,
      }),
    );
  }
}
