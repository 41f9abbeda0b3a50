import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Clock } from '../core/clock';
import { Dialogs, LoadingHandle } from '../core/dialogs';
import { LoginContext, roleLookups } from '../core/login-context';
import { LoginCredentials, LoginResponse, SignedInUser } from '../core/models';
import { Keys, startScreenFor } from '../core/session';
import { StorageService } from '../core/storage.service';
import { GenericServiceService } from '../services/generic-service.service';
import { SmcServiceService } from '../services/smc-service.service';

export const NO_SCREEN_TEXT = 'This account has no screen in this application.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  credentials: LoginCredentials = {};
  errorText: string | null = null;
  private indicator?: LoadingHandle;
  private busy = false;

  constructor(
    private readonly storage: StorageService,
    private readonly generic: GenericServiceService,
    private readonly smc: SmcServiceService,
    private readonly context: LoginContext,
    private readonly dialogs: Dialogs,
    private readonly clock: Clock,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.storage.create().catch(() => undefined);
    this.credentials = {};
  }

  ionViewWillEnter(): void {
    this.credentials = {};
  }

  ionViewDidLeave(): void {
    this.credentials = {};
  }

  /** "Login": the server's date must be the phone's date before anything is sent. */
  compareTime(): void {
    if (!this.credentials.username || !this.credentials.password || this.busy) return;
    this.busy = true;
    this.indicator = this.dialogs.loading('Logging in...');
    this.smc.getDate().subscribe({
      next: (serverDate) => {
        if (serverDate === this.clock.localDate()) {
          this.login();
        } else {
          this.finish();
          void this.dateAlert();
        }
      },
      error: () => this.finish(),
    });
  }

  login(): void {
    this.generic.login({ ...this.credentials }).subscribe({
      next: (reply) => this.onReply(reply),
      error: () => this.finish(),
    });
  }

  checkRole(role: unknown, user_id: SignedInUser['user_id'], district_id: SignedInUser['district_id']): void {
    this.finish();
    const screen = startScreenFor(role);
    if (!screen) return;
    for (const lookup of roleLookups(role)) {
      if (lookup === 'getDistrictName') this.context.getDistrictName(district_id);
      else this.context[lookup](user_id);
    }
    void this.router.navigateByUrl(screen);
  }

  dateAlert(): Promise<void> {
    return this.dialogs.alert('Kindly check if the date on the device is correct', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'OK' },
    ]);
  }

  private onReply(reply: LoginResponse | null): void {
    if (reply && typeof reply.error === 'string' && reply.error !== '') {
      this.errorText = reply.error;
      this.finish();
      return;
    }
    const user = reply?.user;
    if (!reply?.access_token || !user || typeof user !== 'object') {
      this.finish();
      return;
    }
    if (!startScreenFor(user.role)) {
      // Nothing is kept for an account this app has no screen for.
      this.errorText = NO_SCREEN_TEXT;
      this.finish();
      return;
    }
    void this.storage.set(Keys.token, reply.access_token);
    void this.storage.set(Keys.user, user);
    this.context.getSubdistrictName(user.subdistrict_id);
    this.context.getRegionName(user.region_id);
    this.context.getFaility(user.facility_id);
    this.context.getCommunities(user.user_id);
    this.context.getRound();
    this.checkRole(user.role, user.user_id, user.district_id);
  }

  private finish(): void {
    this.busy = false;
    void this.indicator?.close();
    this.indicator = undefined;
  }
}
