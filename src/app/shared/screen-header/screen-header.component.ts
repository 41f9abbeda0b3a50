import { Component, inject, Input } from '@angular/core';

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
            <ion-back-button [defaultHref]="backTo ?? startScreen"></ion-back-button>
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
  /** Where the back button leads when no screen lies beneath this one. */
  @Input() backTo?: string;
  @Input() centered = false;

  startScreen = '/login';

  constructor() {
    void inject(Session)
      .user()
      .then(
        (user) => (this.startScreen = startScreenFor(user?.role) ?? '/login'),
        () => undefined,
      );
  }
}
