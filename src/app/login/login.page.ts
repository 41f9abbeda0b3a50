/*
 * Logs the user in and opens the start screen of the user's role. `logIn` turns whatever `attempt`
 * returns or throws into one outcome and reports it once the indicator has closed. `attempt` goes
 * through server date, login request, role check and session storage in that order, and ends at
 * the first step that does not hold. The look-ups start last.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Clock } from '../core/clock';
import { Dialogs } from '../core/dialogs';
import { LoginCredentials, LoginResponse } from '../core/models';
import { LOGIN_NOT_KEPT_TEXT, Session, SessionNotKeptError, startScreenFor } from '../core/session';
import { TRANSFER_FAILED_TEXT } from '../core/transfer';
import { GenericServiceService } from '../services/generic-service.service';
import { SmcServiceService } from '../services/smc-service.service';
import { LoginContext } from '../shared/login-context';

export const NO_SCREEN_TEXT = 'This account has no screen in this application.';

/** The outcome of an attempt, once the indicator has closed. */
type Attempt = { screen: string } | { error: string } | 'date' | 'failed' | 'not kept';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly session = inject(Session);
  private readonly generic = inject(GenericServiceService);
  private readonly smc = inject(SmcServiceService);
  private readonly context = inject(LoginContext);
  private readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);
  private readonly router = inject(Router);

  credentials: LoginCredentials = {};
  errorText: string | null = null;
  /**
   * True from the tap until the indicator has closed; a further tap in that time does nothing.
   */
  private busy = false;

  ngOnInit(): void {
    this.credentials = {};
  }

  /**
   * Ionic can keep a page alive in its stack, so `ngOnInit` need not run on a return. Emptying the
   * fields on entering and on leaving keeps the password from lingering.
   */
  ionViewWillEnter(): void {
    this.credentials = {};
  }

  ionViewDidLeave(): void {
    this.credentials = {};
  }

  /** "Login": the server's date must be the phone's date before anything is sent. */
  async logIn(): Promise<void> {
    if (!this.credentials.username || !this.credentials.password || this.busy) return;
    this.busy = true;
    const indicator = this.dialogs.loading('Logging in...');
    let attempt: Attempt;
    try {
      // A copy, so typing in the fields while the date request runs does not change what is sent.
      attempt = await this.attempt({ ...this.credentials });
    } catch (e) {
      // A session that could not be stored gets its own text; any other error counts as a failed
      // transfer.
      attempt = e instanceof SessionNotKeptError ? 'not kept' : 'failed';
    }
    await indicator.close();
    this.busy = false;
    if (attempt === 'date') {
      await this.dialogs.alert('Kindly check if the date on the device is correct', [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK' },
      ]);
    } else if (attempt === 'failed') {
      await this.dialogs.alert(TRANSFER_FAILED_TEXT);
    } else if (attempt === 'not kept') {
      await this.dialogs.alert(LOGIN_NOT_KEPT_TEXT);
    } else if ('error' in attempt) {
      this.errorText = attempt.error;
    } else {
      await this.router.navigateByUrl(attempt.screen);
    }
  }

  private async attempt(credentials: LoginCredentials): Promise<Attempt> {
    const serverDate = await firstValueFrom(this.smc.getDate());
    // Compared as text, so `2026-01-02` matches only the same day in the same format.
    if (serverDate !== this.clock.localDate()) return 'date';
    const reply: LoginResponse | null = await firstValueFrom(this.generic.login(credentials));
    // An empty `error` is no refusal; the reply must then pass the session check below.
    if (reply && typeof reply.error === 'string' && reply.error !== '') return { error: reply.error };
    const user = reply?.user;
    // Neither a refusal nor a session: a failed login.
    if (!reply?.access_token || !user || typeof user !== 'object') return 'failed';
    const screen = startScreenFor(user.role);
    // Nothing is kept for an account this app has no screen for.
    if (!screen) return { error: NO_SCREEN_TEXT };
    // The start screen and the look-ups need the session on the phone.
    await this.session.begin(reply.access_token, user);
    // Not awaited: the start screen opens without waiting for the look-ups.
    this.context.afterLogin(user);
    return { screen };
  }
}
