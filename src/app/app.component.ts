import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { asSignedInUser, startScreenFor } from './core/session';
import { StorageService } from './core/storage.service';
import { Keys } from './core/storage-keys';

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

  private async openStartScreen(): Promise<void> {
    await this.platform.ready();
    let target = '/login';
    try {
      const user = asSignedInUser(await this.storage.get(Keys.user));
      target = (user && startScreenFor(user.role)) ?? '/login';
    } catch {
      target = '/login';
    }
    await this.router.navigateByUrl(target);
  }
}
