/** The breeding-site condition answers as the LSM records carry them. */

import { LsmRecord, lsmStamps, mappingUserIds } from './lsm-sites';
import { SignedInUser } from './models';
import { sameValue } from './values';

/** The nine condition fields, in screen order. */
export const CONDITION_KEYS = [
  'breeding_site',
  'breeding_site_perimeter',
  'larvae_present',
  'anopheles',
  'anopheles_stage',
  'culicines',
  'culicines_stage',
  'pupae_presence',
  'site_treated',
] as const;

/** A condition answer's Yes: 1, as text or number; anything else, null and absent included, is not. */
export function isYes(answer: unknown): boolean {
  return sameValue(answer, 1);
}

/**
 * A downloaded site as a treatment starts from it: every field the server sent but the
 * condition answers, which are asked afresh (a stale one would be stored unasked).
 */
export function siteWithoutAnswers(site: LsmRecord): LsmRecord {
  const copy: LsmRecord = {};
  for (const [k, v] of Object.entries(site)) if (!(CONDITION_KEYS as readonly string[]).includes(k)) copy[k] = v;
  return copy;
}

/**
 * The mapping as stored: what the first two steps passed, the stamps and the user's ids of
 * the form's opening, then the answers.
 */
export function mappingRecord(given: LsmRecord, opening: { at: Date; user: SignedInUser | null }, answers: LsmRecord): LsmRecord {
  return { ...given, ...lsmStamps(opening.at), ...mappingUserIds(opening.user), ...answers };
}

/** The treatment as stored: the site's own fields, the stamps of the form's opening, then the answers. */
export function treatmentRecord(site: LsmRecord, opening: { at: Date }, answers: LsmRecord): LsmRecord {
  return { ...siteWithoutAnswers(site), ...lsmStamps(opening.at), ...answers };
}
