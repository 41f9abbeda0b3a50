import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { SignedInUser } from './models';
import { StorageService } from './storage.service';
import { numberValue } from './values';
import { Keys } from './storage-keys';

const SUPERVISOR_ROLES = [2, 3, 4, 9, 10, 11, 12];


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
    return asSignedInUser(await this.storage.get(Keys.user));
  }

  /**
   * Logs out: the token and the user go (and the supervisors' module list where asked);
   * offline stores and reference lists stay on the phone for the next upload.
   */
  async logout(options: { removeModules?: boolean } = {}): Promise<void> {
    const removals = [this.storage.remove(Keys.token), this.storage.remove(Keys.user)];
    if (options.removeModules) removals.push(this.storage.remove(Keys.modules));
    await this.router.navigateByUrl('/login');
    await Promise.all(removals).catch(() => undefined);
  }
}
