import { Injectable } from '@angular/core';

import { Id } from './models';
import { StorageService } from './storage.service';
import { sameValue } from './values';
import { Keys } from './storage-keys';


/** One hand-out or refusal: the served household's fields (as text) and the screen's own. */
export interface DistributionRecord {
  id?: string;
  community_id?: string;
  unique_code?: string;
  first_name?: string;
  last_name?: string;
  persons_in_household?: string;
  allocated_nets?: string;
  time: string;
  actual_date_created: string;
  user_id: Id | undefined;
  net_required: string;
  llin_given: string | number;
  other_reasons: string;
  net_required_reason: number | string | null;
  [other: string]: unknown;
}

/** Thrown when the household already has a distribution waiting on the phone. */
export class AlreadyServedError extends Error {
  constructor() {
    super('This household already has a distribution stored on the phone');
    this.name = 'AlreadyServedError';
  }
}

type Keyed = { id?: unknown };

/** The downloaded households less those whose distribution is still waiting for upload. */
export function withoutWaiting<T extends Keyed>(households: readonly T[], waiting: readonly Keyed[]): T[] {
  return households.filter((h) => !waiting.some((d) => sameValue(d?.id, h?.id)));
}

@Injectable({ providedIn: 'root' })
export class Distributions {
  constructor(private readonly storage: StorageService) {}

  /**
   * Stores a distribution. A household that already has a distribution waiting is refused,
   * so the same household cannot be served twice from the phone (a second tap, a way back
   * through the screens).
   */
  async add(record: DistributionRecord): Promise<void> {
    await this.storage.update<DistributionRecord[]>(Keys.householdDistributed, (current) => {
      const list = Array.isArray(current) ? current : [];
      if (list.some((d) => sameValue(d?.id, record.id))) throw new AlreadyServedError();
      return [...list, record];
    });
  }

  /**
   * Takes a served household off the downloaded list. A failure is let pass: the check of
   * `add` still keeps the household from being served again.
   */
  async takeOff(id: unknown): Promise<void> {
    await this.storage
      .update<Keyed[]>(Keys.pmdHouseholds, (current) =>
        Array.isArray(current) ? current.filter((h) => !sameValue(h?.id, id)) : current ?? undefined,
      )
      .catch(() => undefined);
  }
}
