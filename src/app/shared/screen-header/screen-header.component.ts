import { Component, inject, Input } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { Session, startScreenFor } from '../../core/session';

/**
 * A screen's title bar, with a back button unless the screen leads on by its own buttons.
 * With no screen beneath it (opened by its address, or after the history was replaced) the
 * back button opens `backTo`, or else the user's start screen, so that it never does nothing.
 */
@Component({
  selector: 'app-screen-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back) {
          <ion-buttons slot="start">
            @if (backFixed && backTo) {
              <ion-button aria-label="back" (click)="leave(backTo)" data-test="back-to">
                <ion-icon slot="icon-only" name="arrow-back-sharp" aria-hidden="true"></ion-icon>
              </ion-button>
            } @else {
              <ion-back-button [defaultHref]="backTo ?? startScreen"></ion-back-button>
            }
          </ion-buttons>
        }
        <ion-title [class.ion-text-center]="centered">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ScreenHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input() back = true;
  /** Where the back button leads when no screen lies beneath this one (always, with `backFixed`). */
  @Input() backTo?: string;
  /** The back button leads to `backTo` whatever lies beneath (a screen that ends a walk-through). */
  @Input() backFixed = false;
  @Input() centered = false;

  startScreen = '/login';

  private readonly nav = inject(NavController);

  constructor() {
    void inject(Session)
      .user()
      .then(
        (user) => (this.startScreen = startScreenFor(user?.role) ?? '/login'),
        () => undefined,
      );
  }

  /** Back to the screen named, closing what lies above it. */
  leave(target: string): void {
    void this.nav.navigateBack(target);
  }
}
