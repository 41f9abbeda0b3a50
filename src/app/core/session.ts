import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { SignedInUser } from './models';
import { StorageService } from './storage.service';
import { numberValue } from './values';
import { SESSION_KEYS } from './session-keys';

const SUPERVISOR_ROLES = [2, 3, 4, 9, 10, 11, 12];

/** What a login says when the phone could not keep its session. */
export const LOGIN_NOT_KEPT_TEXT = 'The login could not be kept on the phone. Nothing was stored; please try again.';

/** What a logout says when the session could not be removed from the phone. */
export const LOGOUT_FAILED_TEXT = 'The logout could not be completed on the phone. Please try again.';

/** Thrown by `begin` when the session could not be stored; nothing of it stays. */
export class SessionNotKeptError extends Error {
  constructor() {
    super('The session could not be stored');
    this.name = 'SessionNotKeptError';
  }
}

/** The start screen of a role, or null for a role that has none. */
export function startScreenFor(role: unknown): string | null {
  const r = numberValue(role);
  if (r === null) return null;
  if (r === 5 || r === 15) return '/total-overview';
  if (r === 6) return '/dashboard';
  if (SUPERVISOR_ROLES.includes(r)) return '/district-overview';
  if (r === 7) return '/vesk-overview';
  if (r === 8) return '/vesk-dpa-overview';
  if (r === 13) return '/lsm-overview-page';
  return null;
}

export function isSupervisorRole(role: unknown): boolean {
  const r = numberValue(role);
  return r !== null && SUPERVISOR_ROLES.includes(r);
}

/** The signed-in user, or null when none is stored or the stored value is not a user record. */
export function asSignedInUser(value: unknown): SignedInUser | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as SignedInUser;
}

@Injectable({ providedIn: 'root' })
export class Session {
  constructor(
    private readonly storage: StorageService,
    private readonly router: Router,
  ) {}

  async user(): Promise<SignedInUser | null> {
    return asSignedInUser(await this.storage.get(SESSION_KEYS.user));
  }

  /**
   * Keeps a new session: `token`, then `user`, each written before the next step. When a
   * write fails, what was written is removed again and `SessionNotKeptError` is thrown, so
   * no request goes out without the token and no record is saved without its user.
   */
  async begin(token: string, user: SignedInUser): Promise<void> {
    try {
      await this.storage.set(SESSION_KEYS.token, token);
      await this.storage.set(SESSION_KEYS.user, user);
    } catch {
      await Promise.allSettled([this.storage.remove(SESSION_KEYS.token), this.storage.remove(SESSION_KEYS.user)]);
      throw new SessionNotKeptError();
    }
  }

  /**
   * Logs out: the token and the user go (and the supervisors' module list where asked);
   * offline stores and reference lists stay on the phone for the next upload. `/login`
   * opens only once the removals are done; resolves false, staying, when one failed, since
   * a restart would otherwise open the previous user's hub.
   */
  async logout(options: { removeModules?: boolean } = {}): Promise<boolean> {
    const removals = [this.storage.remove(SESSION_KEYS.token), this.storage.remove(SESSION_KEYS.user)];
    if (options.removeModules) removals.push(this.storage.remove(SESSION_KEYS.modules));
    const done = await Promise.allSettled(removals);
    if (done.some((r) => r.status === 'rejected')) return false;
    await this.router.navigateByUrl('/login');
    return true;
  }
}
