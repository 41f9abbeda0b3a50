/*
 * Builds a household questionnaire as plain data: an ordered list of questions, and the boolean
 * flags that decide which of them are on screen. Answers and flags share one flat record. An
 * `onAnswer` rule turns an answer into writes made by `show` and `hide`, and the `showIf` of a
 * dependent question reads those flags back through `shownBy`. Nothing here changes the record
 * itself: the functions return writes, predicates or question objects. Whether true or false means
 * shown is held in the flag tables alone, so new rules and conditions should go through these
 * helpers and not spell out booleans. `QUESTIONS` is built while the module loads, so the
 * constants and arrow functions it calls must be declared above it.
 */
import { sameValue } from '../../core/values';
import { Answers, AnswerContext, Check, FormTable, Question, QuestionOption, Writes, YES_NO } from '../question-form/question';

/**
 * The household awareness questions that a supervisor asks at one household during the SMC
 * caregiver and rapid assessments: the visit, the caregiver's awareness, the household's data,
 * the dosing of its children, refusals, the net campaign's registration and the caregiver's
 * satisfaction. Each assessment asks this set or a variant of it (`household-variants.ts`).
 */

/**
 * The show flags of the set's conditional questions, with the value that shows their
 * questions: all but two show while false. A flag not yet set holds neither, so every
 * question starts hidden.
 */
const SET_FLAGS = {
  hide_marking_correct: false,
  hide_where_heard: false,
  hide_other_respondent: true,
  hide_smc: false,
  hide_children_refusal_reason: false,
  hide_reason_not_dose: false,
  hide_who_administered_question: true,
  hide_remaining_other_reason: false,
  hide_documentation_done_properly: false,
  hide_documentation_reason: false,
  hide_adr: false,
  hide_due_for_day2: false,
  hide_due_for_day2_no: false,
  hide_other_reasons_for_day3_dosing: false,
  hide_dosing_default: false,
  hide_smc_refusal_reason: false,
  hide_reason_not_registered: false,
  hide_not_registered: false,
  hide_refusal_reason: false,
  hide_reason_refusal_texture: false,
  hide_reason_refusal_net_color: false,
  hide_reason_refusal_net_texture: false,
  hide_reason_refusal_net_shape: false,
} as const;

/** The flags of the rapid assessments' own day-1 and day-3 questions. */
const RAPID_FLAGS = {
  hide_how_day_one_dosing_done: false,
  hide_other_reasons_for_day2_dosing: false,
  hide_due_for_day3: false,
  hide_due_for_day3_no: false,
} as const;

/**
 * One lookup for both tables, so `show`, `hide` and `shownBy` work the same on base flags and
 * rapid flags. The two tables have no key in common; a name added to both would silently take its
 * value from `RAPID_FLAGS`, which is spread last.
 */
const FLAG_SHOWS = { ...SET_FLAGS, ...RAPID_FLAGS };

/**
 * Derived from the tables, so a misspelt flag name in a rule or a condition fails to compile. A
 * flag added to either table joins this union without further edits.
 */
export type HouseholdFlag = keyof typeof FLAG_SHOWS;

/**
 * `Object.keys` is typed as returning plain strings, hence the cast. The list is taken from
 * `SET_FLAGS` and not from `FLAG_SHOWS`, so `HOUSEHOLD_SET` doesn't carry the four rapid flags.
 */
export const HOUSEHOLD_FLAGS = Object.keys(SET_FLAGS) as HouseholdFlag[];
/**
 * Kept apart from `HOUSEHOLD_FLAGS` so that a form which asks the rapid questions can add these
 * flags to its own list.
 */
export const RAPID_HOUSEHOLD_FLAGS = Object.keys(RAPID_FLAGS) as HouseholdFlag[];

/**
 * Writes to each flag the value that shows its questions, which is not the same boolean for all of
 * them: `show('hide_smc', 'hide_who_administered_question')` gives `{ hide_smc: false,
 * hide_who_administered_question: true }`. Without arguments it gives an empty object, which is
 * harmless to spread into other writes.
 */
export const show = (...flags: HouseholdFlag[]): Writes => Object.fromEntries(flags.map((f) => [f, FLAG_SHOWS[f]]));
/**
 * The negation of what `show` writes, so `hide('hide_smc')` gives true but
 * `hide('hide_other_respondent')` gives false. After this write `shownBy` fails on the strict
 * comparison, just as it does for a flag that was never set.
 */
export const hide = (...flags: HouseholdFlag[]): Writes => Object.fromEntries(flags.map((f) => [f, !FLAG_SHOWS[f]]));

/**
 * A condition gets the record, which holds answers and flags together, and then the context.
 * `shownBy` looks only at the record; `both` passes the two on, so a condition that needs the
 * context can be combined with flag conditions.
 */
type Shown = (record: Answers, context: AnswerContext) => boolean;

/** Shown while every one of these flags shows. */
export const shownBy =
  (...flags: HouseholdFlag[]): Shown =>
  (r) =>
    flags.every((f) => r[f] === FLAG_SHOWS[f]);

/** Shown while each condition holds; a row without one always shows. */
export const both =
  (...conditions: (Shown | undefined)[]): Shown =>
  (r, c) =>
    conditions.every((s) => !s || s(r, c));

/** Questions 14 to 38 stand in the SMC block: asked while the household has a child of 3 to 59 months. */
export const inSmc = (...flags: HouseholdFlag[]): Shown => shownBy('hide_smc', ...flags);

/** The not-asked codes of the three net preferences, one past each question's last option. */
export const NET_PRESETS = { itn_color: 4, itn_texture: 3, itn_shape: 3 } as const;

/** 1 to 500 letters, digits, blanks, full stops, commas or hyphens. */
export const FREE_TEXT = /^(?=.{1,500}$)[a-zA-Z0-9 .,\-]*$/;
/** The SMC-only forms' texts: 1 to 500 letters, digits or blanks. */
export const PLAIN_TEXT = /^[A-Za-z0-9 ]{1,500}$/;

/**
 * The labels are in capitals but the codes are '1' and '2', and the rules match codes:
 * `opensOn('1', 'hide_smc')` reacts to YES because its value is '1'. A label can be reworded
 * freely, while a changed value must be changed in the rules too.
 */
const YES_NO_CAPS: readonly QuestionOption[] = [
  { value: '1', label: 'YES' },
  { value: '2', label: 'NO' },
];

/**
 * Each pair is the stored code first and the label second. The order of the pairs is kept and need
 * not follow the codes: `who_responded_to_assessment` lists '5' between '2' and '3', and
 * `refusal_reason` lists '6' before '5'.
 */
export const opts = (...labels: [string, string][]): QuestionOption[] => labels.map(([value, label]) => ({ value, label }));

/**
 * Returns an array and not a single check, so a caller can use it as the whole `checks` value or
 * spread it in front of a pattern, as `freeText` and `preference` do.
 */
export const required = (message = 'required'): Check[] => [{ required: true, message }];

/**
 * The base of the select questions: `yesNo` and `preference` both end here. A question is required
 * unless `rest` brings its own `checks`.
 */
export function choice(key: string, label: string, options: readonly QuestionOption[], rest: Partial<Question> = {}): Question {
  // `rest` is spread last, so its properties replace the defaults whole and are not merged with
  // them. `preference` therefore repeats `required()` next to its pattern. That pattern is made
  // from the option values: '1', '2' and '3' give `^[123]$`, which rejects the not-asked code 4 of
  // `itn_color`. Since it is a character class, it fits only while every option value is a single
  // digit.
  return { key, label, kind: 'select', options, checks: required(), ...rest };
}

/**
 * Takes its options from the shared `YES_NO`, whereas questions with capital labels call `choice`
 * with `YES_NO_CAPS`. Rules on these questions name the code '1' and leave other answers to '*'.
 */
export const yesNo = (key: string, label: string, rest: Partial<Question> = {}) => choice(key, label, YES_NO, rest);

/** A text under the free-text rule; a failed rule shows no message. */
export function freeText(key: string, label: string, rest: Partial<Question> = {}): Question {
  // The pattern's lookahead asks for at least one character, so an empty text fails the pattern as
  // well as the required check. A caller that passes `checks` in `rest` replaces both of these
  // checks, not just one.
  return { key, label, kind: 'text', checks: [...required('required.'), { pattern: FREE_TEXT }], ...rest };
}

/**
 * Required text without a pattern, for answers in the caregiver's own words. Punctuation that
 * `FREE_TEXT` rejects, such as an apostrophe or a question mark, passes the checks listed here.
 */
const anyText = (key: string, label: string, rest: Partial<Question> = {}): Question => ({
  key,
  label,
  kind: 'text',
  checks: required('required.'),
  ...rest,
});

/** A rule that shows `flags` on `code` and hides them on any other answer (or the reverse). */
export const opensOn = (code: string, ...flags: HouseholdFlag[]) => ({ [code]: show(...flags), '*': hide(...flags) });
/**
 * Suits a question where one answer closes what several others open: `closesOn('4',
 * 'hide_where_heard')` hides the sources on 'No', while '1', '2' and '3' fall to '*' and show
 * them. The key names the answer code, not the boolean written: `closesOn('2',
 * 'hide_who_administered_question')` writes false on '2' and true otherwise, because that flag
 * shows while true.
 */
export const closesOn = (code: string, ...flags: HouseholdFlag[]) => ({ [code]: hide(...flags), '*': show(...flags) });

/** Where the caregiver heard of the campaigns: the label shown, the text stored. */
export const WHERE_HEARD: readonly QuestionOption[] = [
  { label: 'Healthcare worker/Health facility', value: 'Healthcare worker or Health facility' },
  { label: 'Community health worker', value: 'Community health worker' },
  { label: 'Community Information Centre', value: 'Community Information Centre' },
  { label: 'Family/friends', value: 'Family or friends' },
  { label: 'Mobile Van', value: 'Mobile Van' },
  { label: 'Church/Mosque', value: ' Church or Mosque' },
  { label: 'Poster/flyer', value: 'Poster or flyer' },
  { label: 'Radio/Tv', value: 'Radio or Tv' },
  { label: 'Other sources (Please specify)', value: 'Others' },
];

/**
 * Only the wording of code '3' varies between callers. The codes are fixed, and '7' has to remain
 * "others", since `reasons_for_day3_dosing_not_done` opens its free text with `opensOn('7', ...)`.
 */
export const DAY_REASONS = (sick: string): QuestionOption[] =>
  opts(
    ['1', 'Forgetfulness'],
    ['2', 'Reacted to previous dosing'],
    ['3', sick],
    ['4', "Caregiver wasn't aware of Day 2/3 dosing"],
    ['5', 'Caregiver did not know how to administer medicines'],
    ['6', 'Caregiver waiting for volunteers to come'],
    ['7', 'others'],
  );

/** notRegisteredReason: why the household is not registered opens the refusal or the other reason. */
export const notRegisteredReason = (otherwise: Writes = {}) => ({
  '2': { ...show('hide_refusal_reason'), ...hide('hide_not_registered'), refusal_reason: null, other_reason_not_registered: ' ' },
  '4': {
    ...show('hide_not_registered'),
    ...hide('hide_refusal_reason', 'hide_reason_refusal_texture'),
    other_reason_not_registered: ' ',
    ...otherwise,
  },
  '*': { ...hide('hide_not_registered', 'hide_refusal_reason'), other_reason_not_registered: ' ', ...otherwise },
});

/** refusalReason: the preference or the other reason that the refusal asks, with its two writes. */
function refusalReason(answer: unknown): Writes {
  // Two flag names here are easily confused. `hide_reason_refusal_texture`, opened by '5'
  // (Others), controls the free text `other_refusal_reason`; `hide_reason_refusal_net_texture`,
  // opened by '4', controls the choice `itn_texture`. Codes '1' and '2' have no entry because they
  // ask nothing further.
  const opened: Record<string, HouseholdFlag> = {
    '5': 'hide_reason_refusal_texture',
    '3': 'hide_reason_refusal_net_color',
    '4': 'hide_reason_refusal_net_texture',
    '6': 'hide_reason_refusal_net_shape',
  };
  // The flags that exclude one another: after any refusal answer at most one of them shows. A new
  // preference question needs its flag both here and in `opened`, or its question would stay on
  // screen when the answer moves to another preference.
  const preferences: HouseholdFlag[] = ['hide_reason_refusal_net_color', 'hide_reason_refusal_net_texture', 'hide_reason_refusal_net_shape'];
  // The answer arrives as `unknown`, so it is compared with each code through `sameValue` and not
  // used as a key directly. An answer that matches no entry leaves `code` undefined, and the next
  // step then takes its hiding branch.
  const code = Object.keys(opened).find((c) => sameValue(c, answer));
  // For '3' the filter leaves the net texture and net shape flags, which are written as hidden,
  // and `show` then opens the colour flag. For '5' the filter removes nothing, so all three
  // preferences are hidden and the free text opens. For '1' there is no code, and all four flags
  // are hidden.
  const flags = code ? { ...hide(...preferences.filter((f) => f !== opened[code])), ...show(opened[code]) } : hide('hide_reason_refusal_texture', ...preferences);
  // Both values are overwritten on every path, so words entered under an earlier refusal reason
  // don't remain once the reason is answered again. `notRegisteredReason` does likewise with
  // `other_reason_not_registered`, and on '2' it also sets `refusal_reason` to null so that the
  // refusal must be answered afresh.
  return { ...flags, other_refusal_reason: ' ', type_preferred: '' };
}

/**
 * A preference still holding its not-asked code is no choice: shown, it must be chosen.
 * Hidden, the code stays.
 */
const preference = (key: string, label: string, options: readonly QuestionOption[], flag: HouseholdFlag): Question =>
  choice(key, label, options, {
    checks: [...required(), { pattern: new RegExp(`^[${options.map((o) => o.value).join('')}]$`), message: 'required' }],
    showIf: shownBy(flag),
  });

/**
 * The array order is the screen order, and a question that writes a flag stands before those that
 * read it. `inSmc` puts `hide_smc` in front of a question's own flags, so answering NO to
 * `child_three_to_sixty` closes the whole block without touching its inner flags. Where one reason
 * opens another, the outer flag matters too: the free text for day 3 names both
 * `hide_due_for_day2_no` and its own flag, since a new answer to `children_due_for_day2` doesn't
 * reset the latter. `eligible_children_receive` instead hides both levels in one write on '1', and
 * on '*' shows only the first.
 */
const QUESTIONS: readonly Question[] = [
  // Visit and marking.
  yesNo('house_visited', 'Has the house of this household been visited by a volunteer??'),
  yesNo('house_marked', 'Has the house been marked?', { onAnswer: opensOn('1', 'hide_marking_correct') }),
  yesNo('house_marked_correct', 'If yes, is the marking correct?', { showIf: shownBy('hide_marking_correct') }),
  // Campaign awareness.
  choice(
    'caregiver_heard_about_campaign',
    'Has the caregiver heard about the SMC and PMD campaigns?',
    opts(['1', 'Yes heard about both'], ['2', 'SMC only'], ['3', 'Yes PMD only'], ['4', 'No']),
    { onAnswer: closesOn('4', 'hide_where_heard') },
  ),
  {
    key: 'where_caregiver_heard_about_campaign',
    label: 'Where did the caregiver hear about the Campaigns?',
    kind: 'multi',
    options: WHERE_HEARD,
    checks: required(),
    showIf: shownBy('hide_where_heard'),
  },
  // The household's data as the registration captured it.
  yesNo('household_name', 'Name of household', { checks: required('required.'), lineBefore: 'captured' }),
  yesNo('household_persons', 'Number of persons in household', { checks: required('persons in household in household is required.') }),
  yesNo('contact', 'Phone number of household head', { checks: required('Contact is required.') }),
  yesNo('landmark', 'House number or location'),
  // The respondent.
  choice(
    'who_responded_to_assessment',
    'Who responded to this assessment?',
    opts(['1', 'Head of household'], ['2', 'Spouse of household head'], ['5', 'Adult household member'], ['3', 'child'], ['4', 'others']),
    { onAnswer: opensOn('4', 'hide_other_respondent') },
  ),
  freeText('other_respondent', 'Other respondent', { showIf: shownBy('hide_other_respondent') }),
  choice(
    'data_provided_by_same_household',
    'Was the respondent to this assessment the same respondent during household registration',
    YES_NO_CAPS,
  ),
  // SMC dosing: the block opens with a child of 3 to 59 months.
  choice('child_three_to_sixty', 'Is there any child between 3-59 months in this household?', YES_NO_CAPS, {
    onAnswer: opensOn('1', 'hide_smc'),
  }),
  {
    key: 'children_responsible',
    label: 'How many children aged 3–59 months are under the responsibility of the caregiver?',
    kind: 'number',
    checks: required(),
    showIf: inSmc(),
  },
  yesNo('eligible_children_receive', 'Did all the eligible children receive SMC treatment?', {
    showIf: inSmc(),
    onAnswer: { '1': hide('hide_children_refusal_reason', 'hide_reason_not_dose'), '*': show('hide_children_refusal_reason') },
  }),
  choice(
    'reason_not_dose',
    'If no give reasons?',
    opts(
      ['1', 'Child allergic to SMC medicine'],
      ['2', 'Child was sick or on medication (AQ, SP, Sulphur drug)'],
      ['3', 'Caregiver not available when volunteer visited'],
      ['4', 'Child was not available or travelled'],
      ['5', 'Caregiver refused child SMC medicine'],
      ['6', 'Other reason (Please specify)'],
    ),
    { showIf: inSmc('hide_children_refusal_reason'), onAnswer: opensOn('6', 'hide_reason_not_dose') },
  ),
  freeText('other_reason_not_dose', 'Other reason for child not receiving medicine', { showIf: inSmc('hide_reason_not_dose') }),
  choice('who_administered_dose', 'Who administered the first dose of SMC medicines?', opts(['1', 'Caregiver'], ['2', 'Volunteer']), {
    showIf: inSmc(),
    onAnswer: closesOn('2', 'hide_who_administered_question'),
  }),
  yesNo(
    'first_dose_administered_observation',
    'If dosed by the caregiver,Was the first dose of the SMC Medicine administered under Direct Observation of the Volunteer(DOT)?',
    { showIf: inSmc('hide_who_administered_question') },
  ),
  yesNo('caregiver_receive_info', 'Did the volunteer provide adequate information to the caregiver on how to administer the subsequent doses', {
    showIf: inSmc('hide_who_administered_question'),
  }),
  yesNo('volunteer_give_remaining', 'Did the volunteer give the remaining doses of SMC medicine to caregiver after initial dosing?', {
    showIf: inSmc('hide_who_administered_question'),
    onAnswer: closesOn('1', 'hide_remaining_other_reason'),
  }),
  freeText('other_reason_remaining', 'Other reason', { showIf: inSmc('hide_remaining_other_reason') }),
  choice('chv_fill_record_book', 'Did the Community Health Volunteer fill child records correctly?', YES_NO_CAPS, {
    showIf: inSmc(),
    onAnswer: {
      '1': { ...show('hide_documentation_done_properly'), ...hide('hide_documentation_reason') },
      '*': { ...hide('hide_documentation_done_properly'), ...show('hide_documentation_reason') },
    },
  }),
  yesNo('documentation_done_properly', 'if yes Was documentation done properly?', { showIf: inSmc('hide_documentation_done_properly') }),
  choice(
    'documentation_reason',
    'If no state reason why?',
    opts(
      ['1', 'Missing booklet'],
      ['2', 'No spcae in booklet'],
      ['3', 'Book not in good condition'],
      ['4', 'Caregiver could not make time to look for the book'],
      ['5', 'Volunteer forgot'],
      ['6', "Don't know"],
      // Its own code: "Don't know" and "Others" mean different things.
      ['7', 'Others'],
    ),
    { showIf: inSmc('hide_documentation_reason') },
  ),
  yesNo('chv_include_details', 'Did the CWC Card/MCH Record Book include the SMC cycle, Date and Time for day 1 dosing??', { showIf: inSmc() }),
  yesNo('unique_code_documented', 'Was the Unique Code Documented in CWC Card/MCH Record Book?', { showIf: inSmc() }),
  yesNo('caregiver_receive_info_adr', 'Did the caregiver receive information on the adverse events of SMC medicines', { showIf: inSmc() }),
  yesNo('caregiver_name_adr', 'Can the caregiver name at least one adverse event?', {
    showIf: inSmc(),
    onAnswer: opensOn('1', 'hide_adr'),
  }),
  anyText('name_adr', 'If yes ask volunteer to mention one adverse drug reaction of smc', { showIf: inSmc('hide_adr') }),
  yesNo('children_due_for_day2', 'Is /are the child(ren) due for subsequent day 2 dosing ?', {
    showIf: inSmc(),
    onAnswer: {
      '1': { ...show('hide_due_for_day2'), ...hide('hide_due_for_day2_no') },
      '*': { ...hide('hide_due_for_day2'), ...show('hide_due_for_day2_no') },
    },
  }),
  yesNo('children_day2_done', 'If yes, is Day 2 or 3 dosing done?', {
    showIf: inSmc('hide_due_for_day2'),
    onAnswer: closesOn('1', 'hide_dosing_default'),
  }),
  choice('reasons_for_day3_dosing_not_done', 'If no, obtain reasons', DAY_REASONS('RChild is sick'), {
    showIf: inSmc('hide_due_for_day2_no'),
    // The words are asked for "others", as for every other reason of the set.
    onAnswer: opensOn('7', 'hide_other_reasons_for_day3_dosing'),
  }),
  freeText('other_reasons_for_day3_dosing_not_done', 'other reasons specify', {
    showIf: inSmc('hide_due_for_day2_no', 'hide_other_reasons_for_day3_dosing'),
  }),
  {
    key: 'days_children_defaulted',
    label: 'How many days has child(ren) defaulted previous SMC dosing ?',
    kind: 'number',
    checks: required('required.'),
    showIf: inSmc('hide_dosing_default'),
  },
  choice('doses_in_default', 'How many doses are in default', opts(['1', '1'], ['2', '2']), { showIf: inSmc('hide_dosing_default') }),
  yesNo('ensure_day2_dosing', 'Did you (Nat/Reg supervisor(s)) ensure Day 2 dosing was done before leaving the household', {
    showIf: inSmc('hide_dosing_default'),
  }),
  choice(
    'default_education',
    'Where 2 doses were in default, did the National/Regional supervisors educate the caregiver to give the remaining dose same time the next day?',
    opts(['1', 'Yes'], ['2', 'No'], ['3', 'N/A']),
    { showIf: inSmc('hide_dosing_default') },
  ),
  // SMC refusal, and what the caregiver knows of SMC.
  choice(
    'smc_household_refusal',
    'Is there a caregiver/ household in this house/compound who refused SMC?',
    opts(['1', 'Yes'], ['2', 'No'], ['3', "Don't know"]),
    { onAnswer: opensOn('1', 'hide_smc_refusal_reason') },
  ),
  choice(
    'state_refusal_reason',
    'If yes state reason for refusal',
    opts(['1', 'Child reacted to previous dosing'], ['2', 'Taboo orthodox medication'], ['3', 'Not in good terms with volunteer']),
    { showIf: shownBy('hide_smc_refusal_reason') },
  ),
  yesNo('caregiver_know_rainy_season', 'Does the caregiver know that SMC is given during the rainy season?', {
    showIf: shownBy('hide_smc_refusal_reason'),
  }),
  yesNo('caregiver_know_interval', 'Does the caregiver know that SMC is given over 4 months at 1-month interval', {
    showIf: shownBy('hide_smc_refusal_reason'),
  }),
  yesNo(
    'caregiver_different_medicine',
    'Does the caregiver know that younger children (3-11 months) and older children (12-59 months) are given different doses of SMC medicines?',
    { showIf: shownBy('hide_smc_refusal_reason') },
  ),
  // The net campaign's registration, and the net a refusing household would prefer.
  choice(
    'household_registered',
    'Ask if all households in the compound have been registered for PMD?(if it is a compound house)',
    opts(['1', 'Yes'], ['2', 'No'], ['3', "Don't Know"]),
    { onAnswer: opensOn('2', 'hide_reason_not_registered') },
  ),
  choice(
    'not_registered_reason',
    'If no State reason for the household not registered',
    opts(['1', "Was'nt home during RAs visit"], ['2', 'Refused/Not Interested'], ['3', 'RA not visited HH'], ['4', 'Others']),
    { showIf: shownBy('hide_reason_not_registered'), onAnswer: notRegisteredReason() },
  ),
  freeText('other_reason_not_registered', 'Other reason for not being registered', { showIf: shownBy('hide_not_registered') }),
  {
    key: 'refusal_reason',
    label: 'If reason is refusal document reason',
    kind: 'radio',
    options: opts(
      ['1', 'Already have LLINs'],
      ['2', 'Not interested'],
      ['3', "Usually don't like colour"],
      ['4', "Usually don't like the texture"],
      ['6', 'Usually do not like the shape'],
      ['5', 'Others'],
    ),
    checks: [...required('required.'), { pattern: /^(?:[1-9]|[12]\d|30)$/ }],
    showIf: shownBy('hide_refusal_reason'),
    onAnswer: refusalReason,
  },
  {
    key: 'other_refusal_reason',
    label: 'Other refusal reason',
    kind: 'text',
    checks: [...required(), { pattern: FREE_TEXT, message: 'Remove all characters' }],
    showIf: shownBy('hide_reason_refusal_texture'),
  },
  preference('itn_color', 'If the refusal option is the color which color do you prefer', opts(['1', 'WHITE'], ['2', 'BLUE'], ['3', 'GREEN']), 'hide_reason_refusal_net_color'),
  preference('itn_texture', 'If the refusal option is the texture which texture would you prefer', opts(['1', 'HARD'], ['2', 'SOFT']), 'hide_reason_refusal_net_texture'),
  preference('itn_shape', 'If the refusal option is the shape which texture would you prefer', opts(['1', 'CONICAL'], ['2', 'RECTANGULAR']), 'hide_reason_refusal_net_shape'),
  // Satisfaction and comment.
  yesNo('caregiver_satisfied_with_volunteer_work', 'Is the caregiver satisfied with the work of the volunteer?'),
  anyText('caregiver_satisfaction_reasons', 'Ask the caregiver to give reasons'),
  freeText('supervisors_comment', "Supervisor's comment"),
];

/** The 54 questions in screen order, with their 23 show flags. */
export const HOUSEHOLD_SET: FormTable = {
  questions: QUESTIONS,
  flags: HOUSEHOLD_FLAGS,
  // The key `captured` is what `household_name` names in its `lineBefore`, so the two must be
  // renamed together. The text introduces the four yes/no questions from `household_name` to
  // `landmark`, whose labels are bare nouns and make sense only beneath it.
  lines: () => ({ captured: { text: 'Is the following household information correctly captured?', plain: true } }),
};
