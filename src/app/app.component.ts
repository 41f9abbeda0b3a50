import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { PRELOAD_MOMENTS, PreloadMoments } from './core/idle-preloading';
import { asSignedInUser, startScreenFor } from './core/session';
import { StorageService } from './core/storage.service';
import { SESSION_KEYS } from './core/session-keys';
import { takeEarlyRead } from './core/early-read';
import { fetchStartScreenBundles } from './start-screen-bundles';

/** The store could not be read: nothing is known of a login, so nothing of it is removed. */
const unreadable = Symbol('unreadable');

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  constructor(
    private readonly platform: Platform,
    private readonly storage: StorageService,
    private readonly router: Router,
    @Inject(PRELOAD_MOMENTS) private readonly moments: PreloadMoments,
  ) {}

  ngOnInit(): void {
    // The hardware back button does nothing unless a screen says otherwise.
    this.platform.backButton.subscribeWithPriority(0, () => undefined);
    void this.openStartScreen();
  }

  /**
   * The start screen follows the stored user. A stored login that opens no screen here (a role
   * without one, or a value that is no user) is ended, so that nothing of it stays on the phone.
   */
  private async openStartScreen(): Promise<void> {
    const [stored] = await Promise.all([this.storedUser(), this.platform.ready()]);
    const user = stored === unreadable ? null : asSignedInUser(stored);
    const screen = (user && startScreenFor(user.role)) ?? '/login';
    fetchStartScreenBundles(screen);
    await this.router.navigateByUrl(screen);
    if (screen === '/login' && stored !== unreadable && stored !== null && stored !== undefined) {
      await Promise.allSettled([this.storage.remove(SESSION_KEYS.token), this.storage.remove(SESSION_KEYS.user)]);
    }
    // The store's library loads once the start screen is drawn, not while it is being drawn;
    // an operation asked for before that loads it at once.
    await this.moments.frame();
    await this.moments.idle();
    this.storage.create().catch(() => undefined);
  }

  /** As read while the app loaded; through the store when that read could not be made. */
  private async storedUser(): Promise<unknown> {
    const early = await takeEarlyRead();
    if (early !== undefined) return early;
    return this.storage.get(SESSION_KEYS.user).then(
      (value) => value,
      () => unreadable,
    );
  }
}
