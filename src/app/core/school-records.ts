/** The school returns and checklists: the rules that need no screen. */

import { SignedInUser } from './models';
import { numberValue, sameValue } from './values';

/** The signed-in user's ids that a school record carries, copied as stored (a missing one stays missing). */
export const SCHOOL_USER_FIELDS = ['region_id', 'district_id', 'circuit_id', 'user_id'] as const;

export function schoolUserIds(user: SignedInUser | null): Record<string, unknown> {
  const ids: Record<string, unknown> = {};
  for (const field of SCHOOL_USER_FIELDS) if (user && field in user) ids[field] = user[field];
  return ids;
}

/** The name of the school chosen by id; with several matches the last one wins. */
export function schoolNameOf(schools: unknown, id: unknown): string | undefined {
  let name: string | undefined;
  for (const s of Array.isArray(schools) ? schools : []) {
    if (s && typeof s === 'object' && sameValue((s as Record<string, unknown>)['id'], id)) {
      name = (s as Record<string, unknown>)['school'] as string | undefined;
    }
  }
  return name;
}

/** A count of a return or a checklist: a whole number, 0 or more. Any other value is no answer. */
export const WHOLE_COUNT = /^\d+$/;

/** The fields of a return under one naming: the phone's (`SchoolEntryRecord`) or the server's. */
export interface ReturnNames {
  third_party: string;
  additional: string;
  additional_itn: string;
  two_boys: string;
  two_girls: string;
  six_boys: string;
  six_girls: string;
  two_llin_boys: string;
  two_llin_girls: string;
  six_llin_boys: string;
  six_llin_girls: string;
}

export const STORED_RETURN: ReturnNames = {
  third_party: 'third_party',
  additional: 'additional',
  additional_itn: 'additional_itn',
  two_boys: 'two_boys',
  two_girls: 'two_girls',
  six_boys: 'six_boys',
  six_girls: 'six_girls',
  two_llin_boys: 'two_llin_boys',
  two_llin_girls: 'two_llin_girls',
  six_llin_boys: 'six_llin_boys',
  six_llin_girls: 'six_llin_girls',
};

export const SENT_RETURN: ReturnNames = {
  third_party: 'third_party_supply',
  additional: 'cs_question',
  additional_itn: 'cs_supply',
  two_boys: 'roll_two_male',
  two_girls: 'roll_two_female',
  six_boys: 'roll_six_male',
  six_girls: 'roll_six_female',
  two_llin_boys: 'llin_two_male',
  two_llin_girls: 'llin_two_female',
  six_llin_boys: 'llin_six_male',
  six_llin_girls: 'llin_six_female',
};

type Return = Readonly<Record<string, unknown>>;

const given = (r: Return, names: ReturnNames) =>
  [names.two_llin_boys, names.two_llin_girls, names.six_llin_boys, names.six_llin_girls].map((k) => r[k]);

/**
 * The ITNs given to P2 and P6 pupils: the sum of the four counts, each read as a number. It
 * reads 0 while one of them was never entered (or is absent from a sent return); a count
 * entered and then cleared adds nothing.
 */
export function runningTotal(r: Return, names: ReturnNames): number {
  const counts = given(r, names);
  if (counts.some((c) => c === undefined)) return 0;
  return counts.reduce<number>((sum, c) => sum + (numberValue(c) ?? 0), 0);
}

export const RETURN_CHECK_TEXTS = {
  twoBoys: 'Number of P2 boys who received ITNs cannot be more than P2 boys registered',
  twoGirls: 'Number of P2 girls who received ITNs cannot be more than P2 girls registered',
  sixBoys: 'Number of P6 boys who received ITNs cannot be more than P6 boys registered',
  sixGirls: 'Number of P6 girls who received ITNs cannot be more than P6 girls registered',
  itn: 'Number of ITNs distributed cannot be more than ITNs received',
} as const;

/**
 * The first of the five return checks that fails, as its alert text, or null when all pass.
 * Counts compare as numbers (a text of digits counts as its number); equal values pass.
 */
export function firstFailedCheck(r: Return, names: ReturnNames): string | null {
  const n = (key: string) => numberValue(r[key]) ?? 0;
  const pairs: [string, string, string][] = [
    [names.two_boys, names.two_llin_boys, RETURN_CHECK_TEXTS.twoBoys],
    [names.two_girls, names.two_llin_girls, RETURN_CHECK_TEXTS.twoGirls],
    [names.six_boys, names.six_llin_boys, RETURN_CHECK_TEXTS.sixBoys],
    [names.six_girls, names.six_llin_girls, RETURN_CHECK_TEXTS.sixGirls],
  ];
  for (const [registered, given, text] of pairs) if (n(registered) < n(given)) return text;
  // With "No" there are no additional ITNs, whatever the field still holds.
  const additional = sameValue(r[names.additional], 2) ? 0 : n(names.additional_itn);
  if (runningTotal(r, names) > n(names.third_party) + additional) return RETURN_CHECK_TEXTS.itn;
  return null;
}
