import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Clock } from '../core/clock';
import { Dialogs, LoadingHandle } from '../core/dialogs';
import { LoginContext, roleLookups } from '../shared/login-context';
import { Id, LoginCredentials, LoginResponse, SignedInUser } from '../core/models';
import { startScreenFor } from '../core/session';
import { StorageService } from '../core/storage.service';
import { GenericServiceService } from '../services/generic-service.service';
import { SmcServiceService } from '../services/smc-service.service';
import { PasswordToggle } from '../shared/credential-fields/credential-fields.component';
import { Keys } from '../core/storage-keys';

export const NO_SCREEN_TEXT = 'This account has no screen in this application.';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, PasswordToggle {
  credentials: LoginCredentials = {};
  showPassword = false;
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

  toggleButton(): void {
    this.showPassword = !this.showPassword;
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
      if (lookup === 'getDistrictName') this.getDistrictName(district_id);
      else this[lookup](user_id);
    }
    void this.router.navigateByUrl(screen);
  }

  dateAlert(): Promise<void> {
    return this.dialogs.alert('Kindly check if the date on the device is correct', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'OK' },
    ]);
  }

  getSubdistrictName(subdistrict_id: Id | undefined): void {
    this.context.getSubdistrictName(subdistrict_id);
  }

  getRegionName(region_id: Id | undefined): void {
    this.context.getRegionName(region_id);
  }

  getFaility(facility_id: Id | undefined): void {
    this.context.getFaility(facility_id);
  }

  getCommunities(user_id: Id | undefined): void {
    this.context.getCommunities(user_id);
  }

  getRound(): void {
    this.context.getRound();
  }

  getModules(user_id: Id | undefined): void {
    this.context.getModules(user_id);
  }

  getCircuit(user_id: Id | undefined): void {
    this.context.getCircuit(user_id);
  }

  getDistrictName(district_id: Id | undefined): void {
    this.context.getDistrictName(district_id);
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
    this.getSubdistrictName(user.subdistrict_id);
    this.getRegionName(user.region_id);
    this.getFaility(user.facility_id);
    this.getCommunities(user.user_id);
    this.getRound();
    this.checkRole(user.role, user.user_id, user.district_id);
  }

  private finish(): void {
    this.busy = false;
    void this.indicator?.close();
    this.indicator = undefined;
  }
}
