import { Injectable } from '@angular/core';

import { Id } from './models';
import { OfflineStore } from './offline-store';
import { Random } from './random';
import { numberValue } from './values';
import { Keys } from './storage-keys';

/** What the household form asks, in the stored order. */
export interface HouseholdFields {
  community_id: string;
  community_name: string;
  net_required: string;
  net_required_reason: number | string | null;
  other_reason: string;
  other_reasons?: string;
  first_name: string;
  last_name: string;
  landmark: string;
  contact: string;
  household_persons: number;
  allocated_nets: number;
  id_number: string;
}

/** A household registered for nets, as stored under `beneficiaries` and uploaded. */
export interface BeneficiaryRecord extends HouseholdFields {
  unique_code: string;
  subdistrict_id?: Id;
  district_id?: Id;
  region_id?: Id;
  facility_id?: Id;
  user_id?: Id;
  time: string;
  actual_date_created: string;
  [other: string]: unknown;
}

export const MAX_NETS = 5;

/**
 * Nets for a household: half the persons rounded up, at most 5. An empty field counts as
 * 0 persons; a negative or fractional count gives null (the form keeps what it showed and
 * the count's own check blocks the save).
 */
export function allocatedNets(persons: unknown): number | null {
  if (persons === null || persons === undefined || persons === '') return 0;
  const n = numberValue(persons);
  if (n === null || !Number.isInteger(n) || n < 0) return null;
  return Math.min(MAX_NETS, Math.ceil(n / 2));
}

/** Four digits, each 1 to 9, from uniform draws in [0, 1). */
export function fourDigits(draw: () => number): string {
  let digits = '';
  for (let i = 0; i < 4; i++) digits += String(Math.min(8, Math.floor(draw() * 9)) + 1);
  return digits;
}

/** The first three characters of the community's name (the whole name when shorter). */
export function communityInitials(communityName: unknown): string {
  return typeof communityName === 'string' ? communityName.slice(0, 3) : '';
}

/** "Abo-5829-4": the community's initials, four digits, and the nets (or children) count. */
export function joinCode(initials: string, digits: string, suffix: unknown): string {
  return `${initials}-${digits}-${suffix}`;
}

/** Gives up redrawing after this many tries; 6,561 digit groups exist per prefix and suffix. */
const MAX_DRAWS = 10_000;

/** The code `make` gives, made again (with new digits) while it is already held. */
export function redrawnWhileHeld(make: () => string, held: ReadonlySet<string>): string {
  let code = make();
  for (let i = 1; held.has(code) && i < MAX_DRAWS; i++) code = make();
  return code;
}

/** Every store on the phone whose households carry a unique code a new one must not repeat. */
export const HOUSEHOLD_CODE_STORES = [
  Keys.beneficiaries,
  'smc_children_db',
  'smc_households',
  'smc_pmd_household',
  'pmd_households',
  'household-distributed',
] as const;

/** Household codes that no household held on the phone carries yet. */
@Injectable({ providedIn: 'root' })
export class HouseholdCodes {
  constructor(
    private readonly store: OfflineStore,
    private readonly random: Random,
  ) {}

  /** Four digits, each 1 to 9. */
  digits(): string {
    return fourDigits(() => this.random.next());
  }

  /**
   * The code `make` gives (it draws its digits anew each time), repeating none held on the
   * phone: the stores survive logout, so a phone can hold both roles' households.
   */
  async unique(make: () => string): Promise<string> {
    return redrawnWhileHeld(make, await this.heldCodes(HOUSEHOLD_CODE_STORES));
  }

  async heldCodes(keys: readonly string[]): Promise<Set<string>> {
    const held = new Set<string>();
    for (const key of keys) {
      for (const entry of await this.store.list<Record<string, unknown>>(key)) {
        const code = entry?.['unique_code'];
        if (typeof code === 'string' && code !== '') held.add(code);
      }
    }
    return held;
  }
}
