/**
 * The breeding-site condition questions of the mapping form, the treatment form and the two
 * record views: one table, its four group flags, and the records they build.
 */

import { LsmQuestion, LsmRecord } from './lsm-sites';
import { sameValue } from './values';

/** The nested groups of the questions after the perimeter. */
export type ConditionGroup = 'wet' | 'species' | 'anopheles' | 'culicines';

/** Which groups show. Screen state, not part of the record: see `answerCondition`. */
export type ConditionGroups = Record<ConditionGroup, boolean>;

/** The group each lies in; the screen flag that hides it. */
export const CONDITION_GROUPS: Record<ConditionGroup, { inside: ConditionGroup | null; flag: string }> = {
  wet: { inside: null, flag: 'hide_form' },
  species: { inside: 'wet', flag: 'hide_larvae' },
  anopheles: { inside: 'species', flag: 'hide_anopheles' },
  culicines: { inside: 'species', flag: 'hide_culicines' },
};

/** What a condition question's rules look at: the record, and the groups' flags. */
export interface ConditionView {
  record: LsmRecord;
  shown: ConditionGroups;
}

export interface ConditionQuestion extends LsmQuestion<ConditionView> {
  /** The innermost group the question lies in; none: always on screen. */
  group?: ConditionGroup;
  /** The group that this question's answer shows (Yes) or hides (anything else). */
  opens?: ConditionGroup;
}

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

/** A handler's Yes: 1, as text or number; anything else, null and absent included, is not. */
export function isYes(answer: unknown): boolean {
  return sameValue(answer, 1);
}

const YES_NO = [
  { value: '1', label: 'YES' },
  { value: '2', label: 'NO' },
] as const;
const STAGES = [
  { value: '1', label: 'EARLY' },
  { value: '2', label: 'LATE' },
  { value: '3', label: 'BOTH' },
] as const;
const RADIO_REQUIRED = [{ required: true, message: 'required.' }] as const;
const LIST_REQUIRED = [{ required: true, message: 'required' }] as const;

function groupShown(shown: ConditionGroups, group: ConditionGroup | undefined): boolean {
  for (let g: ConditionGroup | null | undefined = group; g; g = CONDITION_GROUPS[g].inside) if (!shown[g]) return false;
  return true;
}

function row(q: Omit<ConditionQuestion, 'showIf' | 'whenHidden'>): ConditionQuestion {
  // A question shows when its own group and every group around it show.
  return { ...q, showIf: (view) => groupShown(view.shown, q.group), whenHidden: 'keep' };
}

/**
 * The questions in screen order. Each `onAnswer` writes the fixed codes of the questions that
 * its answer closes (numbers), or empties those it opens (null); its own group's flag follows
 * the answer. Written values run no other question's rule.
 */
export const CONDITION_QUESTIONS: readonly ConditionQuestion[] = [
  row({
    key: 'breeding_site',
    label: 'Is the breeding site wet?',
    kind: 'radio',
    options: YES_NO,
    checks: RADIO_REQUIRED,
    opens: 'wet',
    onAnswer: (a) =>
      isYes(a)
        ? { larvae_present: null, anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null, pupae_presence: null, site_treated: null }
        : { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 },
  }),
  row({
    key: 'breeding_site_perimeter',
    label: 'Breeding site perimeter',
    kind: 'select',
    options: [
      { value: '1', label: '<10m' },
      { value: '2', label: '10-100m' },
      { value: '3', label: '>100m' },
    ],
    checks: LIST_REQUIRED,
  }),
  row({
    key: 'larvae_present',
    label: 'Are larvae species present?',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    group: 'wet',
    opens: 'species',
    onAnswer: (a) =>
      isYes(a)
        ? { anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null }
        : { anopheles: 3, culicines: 3, anopheles_stage: 4, culicines_stage: 4 },
  }),
  row({
    key: 'anopheles',
    label: 'Larval species(anopheles)',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    group: 'species',
    opens: 'anopheles',
    onAnswer: (a) => ({ anopheles_stage: isYes(a) ? null : 4 }),
  }),
  row({ key: 'anopheles_stage', label: 'Larval stages(anopheles)', kind: 'select', options: STAGES, checks: LIST_REQUIRED, group: 'anopheles' }),
  row({
    key: 'culicines',
    label: 'Larval species(Culicines)',
    kind: 'select',
    options: YES_NO,
    checks: LIST_REQUIRED,
    group: 'species',
    opens: 'culicines',
    onAnswer: (a) => ({ culicines_stage: isYes(a) ? null : 4 }),
  }),
  row({ key: 'culicines_stage', label: 'Larval stages(Culicines)', kind: 'select', options: STAGES, checks: LIST_REQUIRED, group: 'culicines' }),
  row({ key: 'pupae_presence', label: 'Presence of pupae', kind: 'radio', options: YES_NO, checks: RADIO_REQUIRED, group: 'wet' }),
  row({ key: 'site_treated', label: 'Site treated?', kind: 'select', options: YES_NO, checks: LIST_REQUIRED, group: 'wet' }),
];

/** The mapping form and both record views ask the perimeter; the treatment form does not. */
export function conditionQuestions(perimeter: boolean): readonly ConditionQuestion[] {
  return perimeter ? CONDITION_QUESTIONS : CONDITION_QUESTIONS.filter((q) => q.key !== 'breeding_site_perimeter');
}

/** A form as it opens: all groups closed. */
export function openCondition(record: LsmRecord): ConditionView {
  return { record, shown: { wet: false, species: false, anopheles: false, culicines: false } };
}

/** A record view as it opens: each group as the stored answers say, no rule run. */
export function viewCondition(record: LsmRecord): ConditionView {
  return {
    record,
    shown: {
      wet: isYes(record['breeding_site']),
      species: isYes(record['larvae_present']),
      anopheles: isYes(record['anopheles']),
      culicines: isYes(record['culicines']),
    },
  };
}

/**
 * The user answers a question: the record takes the answer and what its rule writes, and the
 * group it opens follows the answer. The flags are kept apart from the record because they
 * follow the last answer given, not what a rule wrote later: wet, larvae "YES", dry, wet again
 * shows the species questions, emptied, before larvae is answered again.
 */
export function answerCondition(view: ConditionView, key: string, answer: unknown): ConditionView {
  const q = CONDITION_QUESTIONS.find((c) => c.key === key);
  const record = { ...view.record, [key]: answer, ...(q?.onAnswer?.(answer) ?? {}) };
  const shown = q?.opens ? { ...view.shown, [q.opens]: isYes(answer) } : view.shown;
  return { record, shown };
}

export function conditionShown(view: ConditionView, question: ConditionQuestion): boolean {
  return question.showIf?.(view) ?? true;
}

function answered(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** "Next" is enabled exactly when every question on screen holds an answer. */
export function conditionComplete(view: ConditionView, questions: readonly ConditionQuestion[]): boolean {
  return questions.every((q) => !conditionShown(view, q) || answered(view.record[q.key]));
}

/** The condition answers of a record, in screen order. */
export function conditionAnswers(record: LsmRecord, questions: readonly ConditionQuestion[]): LsmRecord {
  const answers: LsmRecord = {};
  for (const q of questions) if (q.key in record) answers[q.key] = record[q.key];
  return answers;
}

/**
 * A downloaded site as the treatment form starts from it: every field the server sent but the
 * condition answers, which the form asks afresh (a stale one would count as answered).
 */
export function siteWithoutAnswers(site: LsmRecord): LsmRecord {
  const copy: LsmRecord = {};
  for (const [k, v] of Object.entries(site)) if (!(CONDITION_KEYS as readonly string[]).includes(k)) copy[k] = v;
  return copy;
}

/**
 * The mapping as stored: what steps 1 and 2 passed, the stamps and the user's ids taken at
 * opening, then the nine answers in screen order.
 */
export function mappingRecord(opened: LsmRecord, answers: LsmRecord): LsmRecord {
  return { ...opened, ...conditionAnswers(answers, conditionQuestions(true)) };
}

/** The treatment as stored: the site's own fields, the stamps, then the eight answers. */
export function treatmentRecord(site: LsmRecord, stamps: { time_created: string; date_created: string }, answers: LsmRecord): LsmRecord {
  return { ...siteWithoutAnswers(site), ...stamps, ...conditionAnswers(answers, conditionQuestions(false)) };
}
