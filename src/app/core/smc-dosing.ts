/**
 * The SMC volunteer's dosing road without a screen: which households and children a
 * download keeps, who may be dosed, which day of the course is due, what a dose and its
 * correction store, and the figures of the daily statistics.
 */

import { ageInMonths, isEligibleAge, Medicine } from './child';
import { Id, SignedInUser } from './models';
import { RecordStamps, userAreas } from './record-stamps';
import { AddedChildRecord, DoseAnswers, DoseRecord } from './smc-records';
import { Keys } from './storage-keys';
import { numberValue, sameValue } from './values';

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A field holding the id, by value; an id that is not set matches nothing. */
function holdsId(field: unknown, id: unknown): boolean {
  return isSet(id) && isSet(field) && sameValue(field, id);
}

/** The records of a stored or downloaded list, without its empty elements; none when missing. */
export function rowsOf<T extends object = Row>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRow) as T[]) : [];
}

/** How many entries a store holds; a missing store holds none. */
export function entryCount(store: unknown): number {
  return Array.isArray(store) ? store.length : 0;
}

// ---- The downloaded lists -------------------------------------------------------------

/** The downloaded households of one community, in the server's order. */
export function householdsOfCommunity<T extends object = Row>(households: unknown, communityId: unknown): T[] {
  return rowsOf<T>(households).filter((h) => holdsId((h as Row)['community_id'], communityId));
}

/** The downloaded children of one household that still wait for a dose on this phone. */
export function childrenOfHousehold<T extends object = Row>(children: unknown, householdId: unknown): T[] {
  return rowsOf<T>(children).filter((c) => holdsId((c as Row)['household_id'], householdId));
}

/** The fields a household search looks in; the contact is not searched. */
const SEARCHED_FIELDS = ['name', 'unique_code', 'id_number'] as const;

/**
 * The households whose name, unique code or identity number contains the text, ignoring
 * letter case. A field the household lacks never matches, so such a household is still
 * found by its other fields and cannot stop the search of the rest.
 */
export function searchHouseholds<T extends object>(households: readonly T[], text: unknown): T[] {
  const wanted = typeof text === 'string' ? text.toLowerCase() : '';
  return households.filter((h) =>
    SEARCHED_FIELDS.some((field) => {
      const value = (h as Row)[field];
      return (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted);
    }),
  );
}

/**
 * Whether a found household offers its net registration: only while the server holds no
 * answer (1 or 2) for it, and never to role 5, whose net registrations are not uploaded.
 */
export function offersPmdUpdate(household: object, role: unknown): boolean {
  if (sameValue(role, 5)) return false;
  const answer = (household as Row)['net_required'];
  return !sameValue(answer, 1) && !sameValue(answer, 2);
}

export const NOT_ELIGIBLE_TEXT = 'Child is not eligible';

/** Only a child whose condition is exactly "NONE" may be dosed. */
export function isEligibleForDose(child: unknown): boolean {
  return isRow(child) && child['reason'] === 'NONE';
}

/** Navigation values in the given order, leaving out those without a value. */
function ordered(entries: readonly [string, unknown][]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) params[key] = String(value);
  return params;
}

/** What the dose history of an eligible child is opened with. */
export function doseListParams(child: object, household: unknown, communityId: unknown): Record<string, string> {
  const c = child as Row;
  return ordered([
    ['community_id', communityId],
    ['first_name', c['first_name']],
    ['last_name', c['last_name']],
    ['age', c['age']],
    ['household', household],
    ['child_id', c['id']],
  ]);
}

// ---- The day that is due -------------------------------------------------------------

export type DoseDay = 1 | 2 | 3;

/** The statuses of a history day that decide the next dose. */
export const DoseStatus = {
  notAvailable: 'DAY NOT AVAILABLE',
  dayOne: 'DAY ONE',
  dayTwo: 'DAY TWO',
  dayThree: 'DAY THREE',
} as const;

export const ALL_DOSES_TEXT = 'Child has taken all 3 doses';

/** What "Dose child" does: open a day (with the cycle of the last entry, if any), say all three are taken, or nothing. */
export type DoseDayChoice =
  | { kind: 'dose'; day: DoseDay; cycle?: Id }
  | { kind: 'all-taken' }
  | { kind: 'unknown-status' };

/** The server's dose days of one child, in the server's order, empty elements skipped. */
export function doseHistoryOf<T extends object = Row>(history: unknown, childId: unknown): T[] {
  return rowsOf<T>(history).filter((h) => holdsId((h as Row)['child_id'], childId));
}

/**
 * The day due after the child's history: decided by the last entry's status alone, as the
 * server writes it (letter case counts); earlier entries and cycles take no part.
 */
export function nextDoseDay(history: readonly object[]): DoseDayChoice {
  if (history.length === 0) return { kind: 'dose', day: 1 };
  const last = history[history.length - 1] as Row;
  const cycle = isSet(last['cycle']) ? { cycle: last['cycle'] as Id } : {};
  switch (last['name']) {
    case DoseStatus.notAvailable:
      return { kind: 'dose', day: 1, ...cycle };
    case DoseStatus.dayOne:
      return { kind: 'dose', day: 2, ...cycle };
    case DoseStatus.dayTwo:
      return { kind: 'dose', day: 3, ...cycle };
    case DoseStatus.dayThree:
      return { kind: 'all-taken' };
    default:
      return { kind: 'unknown-status' };
  }
}

/** What the dose form is opened with: the history screen's values with the day and cycle. */
export function doseChildParams(
  received: Readonly<Record<string, string | undefined>>,
  choice: { day: DoseDay; cycle?: Id },
): Record<string, string> {
  return ordered([
    ['community_id', received['community_id']],
    ['first_name', received['first_name']],
    ['last_name', received['last_name']],
    ['day', choice.day],
    ['cycle', choice.cycle],
    ['age', received['age']],
    ['household', received['household']],
    ['child_id', received['child_id']],
  ]);
}

/** A day handed over as text or number; null for anything but 1, 2 or 3. */
export function parseDoseDay(raw: unknown): DoseDay | null {
  const text = typeof raw === 'number' ? String(raw) : raw;
  return text === '1' || text === '2' || text === '3' ? (Number(text) as DoseDay) : null;
}

/** The child and day a dose form works on, as received. */
export interface DoseChild {
  child_id: string;
  household: string;
  community_id: string;
  day: DoseDay;
  first_name?: string;
  last_name?: string;
  age?: string;
}

/** The dose form's values, or null when a value it stores or needs is missing or malformed. */
export function parseDoseChild(params: Readonly<Record<string, string | undefined>>): DoseChild | null {
  const day = parseDoseDay(params['day']);
  const { child_id, household, community_id } = params;
  if (day === null || !isSet(child_id) || !isSet(household) || !isSet(community_id)) return null;
  const child: DoseChild = { child_id: child_id!, household: household!, community_id: community_id!, day };
  for (const key of ['first_name', 'last_name', 'age'] as const) if (params[key] !== undefined) child[key] = params[key];
  return child;
}

/** The medicine of a dose by the child's age in months; children above 59 months take the older band's. */
export function doseMedicine(age: unknown): Medicine | null {
  const months = numberValue(age);
  if (months === null || months < 3) return null;
  return months < 12 ? { text: '250/12.5mg+76.5mg', band: 'infant' } : { text: '500/25mg+153mg', band: 'child' };
}

// ---- The dose record -----------------------------------------------------------------

/** The dose answers in the order of the form; every dose and every correction carries them. */
export const DOSE_ANSWER_FIELDS = [
  'available',
  'reason_unavailable',
  'other_unavailable_reason',
  'condition',
  'dosing_successful',
  'reason_unsuccessful_dosing',
  'redose',
  'redose_reason',
  'adr',
  'adr_type',
  'other_adr',
] as const;

/** A later day is only given to a child who was there on day one: availability is not asked. */
export const LATER_DAY_PRESETS = {
  available: '1',
  reason_unavailable: '5',
  other_unavailable_reason: ' ',
  condition: '6',
} as const;

/** The day a child's availability puts it on: 1 when available, 5 when not, none without an answer. */
export function dayIdFor(available: unknown): 1 | 5 | null {
  if (sameValue(available, 1)) return 1;
  if (sameValue(available, 2)) return 5;
  return null;
}

/** Thrown when a day-one dose is built without an answer to availability; nothing is stored. */
export class IncompleteDoseError extends Error {
  constructor() {
    super('A day-one dose needs the answer to availability');
    this.name = 'IncompleteDoseError';
  }
}

/** The store of a day's doses. */
export function doseStoreFor(day: DoseDay): string {
  return day === 1 ? Keys.smcDoseDayOne : Keys.smcDoseDaySubsequent;
}

function definedOnly(values: object): Row {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

/**
 * The record of one day's dose and the store it goes to. Day one carries the answers and
 * the `day_id` of the child's availability; days two and three carry the later-day presets
 * in place of the availability answers and no `day_id`.
 */
export function buildDoseRecord(
  answers: DoseAnswers,
  child: DoseChild,
  user: SignedInUser,
  stamps: Pick<RecordStamps, 'time' | 'actual_date_created'>,
): { store: string; record: DoseRecord } {
  const given: Row = child.day === 1 ? { ...answers } : { ...answers, ...LATER_DAY_PRESETS };
  const dayId = child.day === 1 ? dayIdFor(given['available']) : null;
  if (child.day === 1 && dayId === null) throw new IncompleteDoseError();
  const record: Row = { time: stamps.time, actual_date_created: stamps.actual_date_created };
  for (const field of DOSE_ANSWER_FIELDS) {
    if (given[field] !== undefined) record[field] = given[field];
    if (field === 'condition' && dayId !== null) record['day_id'] = dayId;
  }
  Object.assign(record, definedOnly(userAreas(user)));
  Object.assign(
    record,
    definedOnly({
      child_id: child.child_id,
      household_id: child.household,
      community_id: child.community_id,
      day: String(child.day),
      first_name: child.first_name,
      last_name: child.last_name,
    }),
  );
  return { store: doseStoreFor(child.day), record: record as DoseRecord };
}

/**
 * The downloaded children less the dosed one (every entry with its id). A missing list
 * stays missing.
 */
export function withoutChild(children: unknown, childId: unknown): unknown[] | undefined {
  if (!Array.isArray(children)) return undefined;
  return children.filter((c) => !(isRow(c) && holdsId(c['id'], childId)));
}

// ---- Doses waiting for upload (nothing is served twice) ------------------------------

function waitingIds(stores: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const store of stores) {
    for (const record of rowsOf(store)) if (isSet(record['child_id'])) ids.add(String(record['child_id']));
  }
  return ids;
}

/** Whether a dose of the child waits in one of the dose stores. */
export function hasWaitingDose(childId: unknown, ...doseStores: unknown[]): boolean {
  return isSet(childId) && waitingIds(doseStores).has(String(childId));
}

/**
 * The downloaded children less every child that has a dose waiting on the phone, so that a
 * new download cannot offer a dose twice. Ids compare by value; other elements stay as sent.
 */
export function withoutWaitingDoses(children: readonly unknown[], ...doseStores: unknown[]): unknown[] {
  const waiting = waitingIds(doseStores);
  return children.filter((c) => !(isRow(c) && isSet(c['id']) && waiting.has(String(c['id']))));
}

// ---- The download --------------------------------------------------------------------

export type DownloadPart = 'households' | 'children' | 'histories';

/** The three replies of "Get Child", as they arrived. */
export interface DownloadReplies {
  households: unknown;
  children: unknown;
  histories: unknown;
}

export type DownloadOutcome =
  | { ok: true; writes: readonly (readonly [string, unknown[]])[]; childrenStored: number }
  | { ok: false; failed: DownloadPart };

/** A reply that can be stored as a downloaded list: an array (of anything). */
export function isDownloadList(reply: unknown): reply is unknown[] {
  return Array.isArray(reply);
}

/**
 * What a complete download writes: the three lists under their keys, the children less
 * those with a dose waiting in `doseStores`; or the first reply that is not a list, in
 * which case nothing is written. Households and histories are stored whole.
 */
export function prepareDownload(replies: DownloadReplies, ...doseStores: unknown[]): DownloadOutcome {
  const { households, children, histories } = replies;
  if (!isDownloadList(households)) return { ok: false, failed: 'households' };
  if (!isDownloadList(children)) return { ok: false, failed: 'children' };
  if (!isDownloadList(histories)) return { ok: false, failed: 'histories' };
  const kept = withoutWaitingDoses(children, ...doseStores);
  return {
    ok: true,
    writes: [
      [Keys.smcHouseholds, households],
      [Keys.smcChildren, kept],
      [Keys.smcDose, histories],
    ],
    childrenStored: kept.length,
  };
}

export function storedChildrenText(count: number): string {
  return `${count} children have been stored on the device`;
}

// ---- The edit-and-synchronise hub ----------------------------------------------------

/** The children held in the stored registrations; a household without a `child` list holds none. */
export function registeredChildrenCount(registrations: unknown): number {
  return rowsOf(registrations).reduce((n, household) => n + entryCount(household['child']), 0);
}

/** "Offline Registration", with "(PMD/SMC)" for every role but 5. */
export function offlineRegistrationLabel(role: unknown): string {
  return sameValue(role, 5) ? 'Offline Registration' : 'Offline Registration(PMD/SMC)';
}

/** Only role 15 registers households for nets, so only it sees those two stores. */
export function showsNetStores(role: unknown): boolean {
  return sameValue(role, 15);
}

// ---- Children added to a downloaded household ---------------------------------------

/** The fields of an added child, in the order the server receives them. */
const ADDED_CHILD_RECORD_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'dob',
  'age',
  'time',
  'actual_date_created',
  ...DOSE_ANSWER_FIELDS,
  'day_id',
] as const;

/**
 * A child added to a downloaded household: its answers, its household and community, and
 * the user's area ids, each record carrying them itself. No child code.
 */
export function buildAddedChildRecord(
  answers: Readonly<Row>,
  household: { household_id: string; community_id: string },
  user: SignedInUser,
): AddedChildRecord {
  const record: Row = {};
  for (const field of ADDED_CHILD_RECORD_FIELDS) {
    const value = answers[field];
    if (value !== null && value !== undefined) record[field] = value;
  }
  record['household_id'] = household.household_id;
  record['community_id'] = household.community_id;
  return { ...record, ...definedOnly(userAreas(user)) } as AddedChildRecord;
}

// ---- Corrections of stored doses and added children ----------------------------------

/** The three screens that correct a dose: by child id in either dose store, or an added child by position. */
export type DoseCorrection = 'day-one' | 'later-day' | 'added-child';

/** The added child's own fields a correction writes, before its dose answers. */
const ADDED_CHILD_FIELDS = ['first_name', 'last_name', 'gender'] as const;

/**
 * The fields a confirmed correction copies into the stored entry. A day-one dose and an
 * added child carry the `day_id` of the corrected availability; a later-day dose stays
 * without one. An added child's picked date of birth goes with its age.
 */
export function correctionFields(
  correction: DoseCorrection,
  working: Readonly<Row>,
  picked?: { dob: string; age: number },
): Row {
  const keys: readonly string[] =
    correction === 'added-child' ? [...ADDED_CHILD_FIELDS, ...DOSE_ANSWER_FIELDS] : DOSE_ANSWER_FIELDS;
  const fields: Row = Object.fromEntries(keys.map((k) => [k, working[k] ?? null]));
  if (correction !== 'later-day') {
    const dayId = dayIdFor(working['available']);
    if (dayId === null) throw new IncompleteDoseError();
    fields['day_id'] = dayId;
  }
  if (correction === 'added-child' && picked) Object.assign(fields, picked);
  return fields;
}

export const AGE_ALERT_TEXT = 'Age cannot be less tha 3months or more than 59 months';

/** A date of birth picked on a correction: kept with its age when 3 to 59 months, else refused. */
export function checkPickedDob(
  dob: unknown,
  today: Date,
): { ok: true; dob: string; age: number } | { ok: false; age: number | null } {
  const age = ageInMonths(dob, today);
  return isEligibleAge(age) ? { ok: true, dob: dob as string, age: age as number } : { ok: false, age };
}

// ---- Daily statistics ----------------------------------------------------------------

export interface DailyFigures {
  /** The children of the reply, in its order. */
  rows: Row[];
  children: number;
  /** Children whose condition was NONE (code 6). */
  used: number;
  /** Children who were redosed (code 1). */
  wasted: number;
}

/** The figures of a daily statistics reply; null when the reply is not a list. */
export function dailyFigures(reply: unknown): DailyFigures | null {
  if (!Array.isArray(reply)) return null;
  const rows = rowsOf(reply);
  return {
    rows,
    children: rows.length,
    used: rows.filter((r) => sameValue(r['conditions'], 6)).length,
    wasted: rows.filter((r) => sameValue(r['redose_id'], 1)).length,
  };
}
