import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { PRELOAD_MOMENTS, PreloadMoments } from './core/idle-preloading';
import { asSignedInUser, startScreenFor } from './core/session';
import { StorageService } from './core/storage.service';
import { Keys } from './core/storage-keys';
import { takeEarlyRead } from './core/early-read';
import { fetchStartScreenBundles } from './start-screen-bundles';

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

  /** The start screen follows the stored user. */
  private async openStartScreen(): Promise<void> {
    const [user] = await Promise.all([this.storedUser(), this.platform.ready()]);
    const screen = (user && startScreenFor(user.role)) ?? '/login';
    fetchStartScreenBundles(screen);
    await this.router.navigateByUrl(screen);
    // The store's library loads once the start screen is drawn, not while it is being drawn;
    // an operation asked for before that loads it at once.
    await this.moments.frame();
    await this.moments.idle();
    this.storage.create().catch(() => undefined);
  }

  /** As read while the app loaded; through the store when that read could not be made. */
  private async storedUser() {
    const early = await takeEarlyRead();
    if (early !== undefined) return asSignedInUser(early);
    return this.storage.get(Keys.user).then(
      (value) => asSignedInUser(value),
      () => null,
    );
  }
}
