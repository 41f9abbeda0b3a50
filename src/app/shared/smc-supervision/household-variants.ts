import { Answers, Check, FormTable, Question, TableChanges, variantOf, YES_NO } from '../question-form/question';
import {
  both,
  choice,
  closesOn,
  DAY_REASONS,
  freeText,
  FREE_TEXT,
  HOUSEHOLD_SET,
  hide,
  inSmc,
  notRegisteredReason,
  opensOn,
  opts,
  PLAIN_TEXT,
  RAPID_HOUSEHOLD_FLAGS,
  show,
  yesNo,
} from './household-set';

/**
 * What each assessment's screen asks of the household set: rows of changes on the set (rows
 * left out, added, worded or coded their own way, their rules or patterns replaced).
 */

/** Every text of these keys (or every text) checked by `pattern` in place of its own rule, keeping its message. */
export function textsChecked(pattern: RegExp, keys?: readonly string[]): TableChanges {
  const repatterned = (checks: readonly Check[]): Check[] =>
    checks.some((c) => c.pattern) ? checks.map((c) => (c.pattern ? { ...c, pattern } : c)) : [...checks, { pattern }];
  return {
    each: (q) => (q.kind === 'text' && (!keys || keys.includes(q.key)) ? { checks: repatterned(q.checks ?? []) } : undefined),
  };
}

const VISIT_GATE = 'hide_after_visit';
const visited = (r: Answers) => r[VISIT_GATE] !== true;

/**
 * householdVisited: "1" asks every question after the visit, any other answer hides them all
 * (their answers stay). Before an answer they are asked. Made after the other changes, so it
 * reaches the rows they added.
 */
export const VISIT_GATED: TableChanges = {
  flags: [VISIT_GATE],
  change: { house_visited: { onAnswer: { '1': { [VISIT_GATE]: false }, '*': { [VISIT_GATE]: true } } } },
  each: (q, i, rows) => (i > rows.findIndex((r) => r.key === 'house_visited') ? { showIf: both(q.showIf, visited) } : undefined),
};

/** The household's data and the respondent, which the SMC-only forms and the Form A2 edits do not ask. */
const HOUSEHOLD_DATA = [
  'household_name',
  'household_persons',
  'contact',
  'landmark',
  'who_responded_to_assessment',
  'other_respondent',
  'data_provided_by_same_household',
];

/** The net campaign's registration and the preferences of a refusing household. */
const NET_QUESTIONS = [
  'household_registered',
  'not_registered_reason',
  'other_reason_not_registered',
  'refusal_reason',
  'other_refusal_reason',
  'itn_color',
  'itn_texture',
  'itn_shape',
];

/** caregiverHeardSmc of the SMC-only forms: Yes or No, and No hides where. */
const heardOfSmc = (yes: string): Partial<Question> => ({
  label: 'Has the caregiver heard about the SMC campaigns?',
  options: opts(['1', yes], ['2', 'No']),
  onAnswer: closesOn('2', 'hide_where_heard'),
});

const dayOne = (rest: Partial<Question> = {}): Question =>
  choice('how_day_one_dosing_done', 'How was the day 1 dosing done?', opts(['1', 'DOTS by volunteer'], ['2', 'Distributed by volunteer'], ['3', 'Others']), {
    showIf: inSmc('hide_who_administered_question'),
    ...rest,
  });

/** The campaigns' registration, asked right after where the caregiver heard of them. */
const CAMPAIGN_REGISTRATION: TableChanges = {
  add: [
    {
      after: 'where_caregiver_heard_about_campaign',
      rows: [
        choice(
          'household_registered_campaigns',
          'Has the household been registered for the campaigns?',
          opts(['1', 'Yes for both'], ['2', 'SMC Only'], ['3', 'YEs PMD Only'], ['4', 'No']),
        ),
        choice(
          'volunteer_educate_redemption',
          'Did the volunteer educate caregiver on where and when to redeem their nets',
          opts(['1', 'Yes for both'], ['2', 'NO'], ['3', 'NA']),
        ),
      ],
    },
  ],
};

/** notRegisteredReason where any answer but a refusal also writes 6 into the refusal reason. */
const REFUSAL_SIX: TableChanges = { change: { not_registered_reason: { onAnswer: notRegisteredReason({ refusal_reason: 6 }) } } };

/** The SMC-only Form A2: the visit, awareness of SMC, the SMC block and refusal, satisfaction. */
const SMC_ONLY_A2: readonly TableChanges[] = [
  { drop: [...HOUSEHOLD_DATA, ...NET_QUESTIONS], change: { caregiver_heard_about_campaign: heardOfSmc('Yes') } },
  textsChecked(PLAIN_TEXT, ['caregiver_satisfaction_reasons', 'supervisors_comment']),
];

/** What both Form A2 edits ask their own way: the record book, the later days, the days defaulted. */
const A2_EDIT: TableChanges = {
  drop: ['documentation_done_properly', 'documentation_reason'],
  change: {
    chv_fill_record_book: {
      label: 'Did the volunteer ensure that the CWC Card/MCH Record Book was filled correctly?',
      options: opts(['1', 'Filled correctly'], ['2', 'Incorrectly filled'], ['2', 'not filled']),
      onAnswer: undefined,
    },
    name_adr: { label: 'If yes ask caregiver to mention one adverse drug reaction of smc' },
    children_due_for_day2: { label: 'Is /are the child(ren) due for subsequent day 2 or 3 dosing ?' },
    children_day2_done: { onAnswer: undefined },
    // The days defaulted, as a number like the create steps store it.
    days_children_defaulted: {
      kind: 'select',
      options: opts(['1', '1'], ['2', '2'], ['3', '3'], ['4', '4'], ['5', '5'], ['6', '6 or more']),
      numeric: true,
      showIf: inSmc(),
    },
    doses_in_default: { showIf: inSmc() },
    ensure_day2_dosing: { showIf: inSmc() },
    default_education: { showIf: inSmc() },
  },
};

/** The SMC-only rapid assessment: day 1 asked how it was done, days 2 and 3 apart. */
const SMC_ONLY_RAPID_CHANGES: TableChanges = {
  flags: RAPID_HOUSEHOLD_FLAGS,
  drop: ['house_marked', 'house_marked_correct', 'first_dose_administered_observation', 'ensure_day2_dosing', ...NET_QUESTIONS, 'caregiver_satisfaction_reasons'],
  change: {
    caregiver_heard_about_campaign: heardOfSmc('Yes '),
    // day2Done: the default questions are asked once a later dose was given.
    children_day2_done: { label: 'If yes, is Day 2 dosing done?', onAnswer: opensOn('1', 'hide_dosing_default') },
    reasons_for_day3_dosing_not_done: { showIf: inSmc('hide_due_for_day3_no') },
    other_reasons_for_day3_dosing_not_done: { showIf: inSmc('hide_due_for_day3_no', 'hide_other_reasons_for_day3_dosing') },
    doses_in_default: { options: opts(['1', '1'], ['2', '2'], ['3', 'N/A']) },
    default_education: {
      label:
        'Where they were default dosing, did the National/Regional supervisors educate the caregiver to give the remaining dose same time the next day?',
    },
    state_refusal_reason: {
      options: opts(['1', 'Child reacted to previous dosing'], ['2', 'Taboo to take orthodox medication'], ['3', 'Not in good terms with volunteer']),
    },
  },
  add: [
    {
      after: 'who_administered_dose',
      rows: [
        dayOne({ onAnswer: opensOn('3', 'hide_how_day_one_dosing_done') }),
        freeText('other_how_day_one_dosing_done', 'Other dosing method', { showIf: inSmc('hide_who_administered_question', 'hide_how_day_one_dosing_done') }),
      ],
    },
    {
      after: 'children_day2_done',
      rows: [
        choice('reasons_for_day2_dosing_not_done', 'If no, obtain reasons', DAY_REASONS('Child is sick'), {
          showIf: inSmc('hide_due_for_day2_no'),
          onAnswer: opensOn('7', 'hide_other_reasons_for_day2_dosing'),
        }),
        freeText('other_reasons_for_day2_dosing_not_done', 'other reasons specify', {
          showIf: inSmc('hide_due_for_day2_no', 'hide_other_reasons_for_day2_dosing'),
        }),
        yesNo('children_due_for_day3', 'Is /are the child(ren) due for subsequent day 3 dosing ?', {
          showIf: inSmc(),
          onAnswer: {
            '1': { ...show('hide_due_for_day3'), ...hide('hide_due_for_day3_no') },
            '*': { ...hide('hide_due_for_day3'), ...show('hide_due_for_day3_no') },
          },
        }),
        yesNo('children_day3_done', 'If yes, is Day 3 dosing done?', {
          showIf: inSmc('hide_due_for_day3'),
          onAnswer: opensOn('1', 'hide_dosing_default'),
        }),
      ],
    },
  ],
};

/** The PMD/SMC rapid assessment's household step: the whole set. */
export const FULL_SET: FormTable = HOUSEHOLD_SET;

/** The SMC/PMD Form A2's household step: the whole set, the campaigns' registration after where heard. */
export const SMC_PMD_A2: FormTable = variantOf(HOUSEHOLD_SET, CAMPAIGN_REGISTRATION, REFUSAL_SIX);

/** The SMC-only Form A2's household step: the visit gates the rest; day 1 asked how it was done. */
export const SMC_ONLY_A2_STEP: FormTable = variantOf(
  HOUSEHOLD_SET,
  ...SMC_ONLY_A2,
  { drop: ['first_dose_administered_observation'], add: [{ after: 'who_administered_dose', rows: [dayOne()] }] },
  VISIT_GATED,
);

/** The SMC-only rapid assessment's household step. */
export const SMC_ONLY_RAPID_STEP: FormTable = variantOf(HOUSEHOLD_SET, SMC_ONLY_RAPID_CHANGES, textsChecked(PLAIN_TEXT));

/** The SMC/PMD Form A2 edit's household questions. */
export const SMC_PMD_A2_EDIT: FormTable = variantOf(HOUSEHOLD_SET, CAMPAIGN_REGISTRATION, { drop: HOUSEHOLD_DATA }, A2_EDIT);

/** The SMC-only Form A2 edit's household questions. */
export const SMC_ONLY_A2_EDIT: FormTable = variantOf(HOUSEHOLD_SET, ...SMC_ONLY_A2, A2_EDIT, VISIT_GATED);

/** The SMC-only rapid assessment edit's household questions: its step's, with a plain "Yes". */
export const SMC_ONLY_RAPID_EDIT: FormTable = variantOf(SMC_ONLY_RAPID_STEP, { change: { caregiver_heard_about_campaign: { options: YES_NO } } });

/**
 * The PMD/SMC rapid edit's household questions: the whole set with rules of its own for where
 * heard, the reasons not dosed and day 2. It opens showing what the set's rules show for the
 * stored answers.
 */
export const PMD_SMC_RAPID_EDIT: FormTable = variantOf(
  HOUSEHOLD_SET,
  {
    change: {
      caregiver_heard_about_campaign: { onAnswer: opensOn('1', 'hide_where_heard') },
      eligible_children_receive: { onAnswer: closesOn('1', 'hide_children_refusal_reason') },
      children_due_for_day2: (q) => ({ onAnswer: opensOn('1', 'hide_due_for_day2'), onLoad: q.onAnswer }),
    },
  },
  REFUSAL_SIX,
  textsChecked(FREE_TEXT),
);

