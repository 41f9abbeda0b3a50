import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { asSignedInUser, startScreenFor } from './core/session';
import { StorageService } from './core/storage.service';
import { Keys } from './core/storage-keys';
import { fetchButtonBundles, fetchStartScreenBundles } from './start-screen-bundles';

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
  ) {}

  ngOnInit(): void {
    this.storage.create().catch(() => undefined);
    // The hardware back button does nothing unless a screen says otherwise.
    this.platform.backButton.subscribeWithPriority(0, () => undefined);
    void this.openStartScreen();
  }

  /** The start screen follows the stored user; the store opens while the platform gets ready. */
  private async openStartScreen(): Promise<void> {
    fetchButtonBundles();
    const stored = this.storage.get(Keys.user).then(
      (value) => asSignedInUser(value),
      () => null,
    );
    await this.platform.ready();
    const user = await stored;
    const screen = (user && startScreenFor(user.role)) ?? '/login';
    fetchStartScreenBundles(screen);
    await this.router.navigateByUrl(screen);
  }
}
