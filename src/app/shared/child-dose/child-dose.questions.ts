import { sameValue } from '../../core/values';
import { Check, Question, QuestionOption, YES_NO } from '../question-form/question';

/**
 * The child dose form: the child's identity and the day-one dose questions, which of them
 * the answers above select, and what a change of an answer writes into the others (the
 * codes that questions which do not apply carry). One table for every SMC child form.
 */

const LETTERS = /^[a-zA-Z\s]+$/;

const required = (message?: string): Check => (message ? { required: true, message } : { required: true });

/** Why a dose did not go down, which is also why a child was not redosed. */
const DOSE_FAILURES: QuestionOption[] = [
  { value: '1', label: 'SPILLING' },
  { value: '2', label: 'VOMITING' },
  { value: '3', label: 'REGURGITATION' },
  { value: '4', label: 'SPITTING' },
];

export const DOSE_QUESTIONS: readonly Question[] = [
  { key: 'available', label: 'Is the child available', kind: 'radio', options: YES_NO, checks: [required('available is required.')] },
  {
    key: 'reason_unavailable',
    label: 'Reason for unavailability of child',
    kind: 'select',
    options: [
      { value: '1', label: 'TRAVEL' },
      { value: '3', label: 'REFUSAL' },
      { value: '4', label: 'OTHERS' },
    ],
    checks: [required('Reason for unavailability is required.')],
    hidden: true,
  },
  {
    key: 'other_unavailable_reason',
    label: 'Other reason for unavailability',
    kind: 'text',
    checks: [
      required('Other reason for unavailability is required.'),
      { pattern: LETTERS, message: 'Other reason for unavailability must not contain figures or characters' },
    ],
    hidden: true,
  },
  {
    key: 'condition',
    label: 'Does your child have any of these conditions',
    kind: 'select',
    options: [
      { value: '6', label: 'NONE' },
      { value: '1', label: 'ALLERGY' },
      { value: '2', label: 'HISTORY OF ADR' },
      { value: '3', label: 'SICK' },
      { value: '4', label: 'AQ,SP,SULFUR' },
      { value: '5', label: 'CO-TRIMOZAXOLE' },
      { value: '7', label: 'MALNUTRITION' },
    ],
    checks: [required('required')],
    hidden: true,
  },
  {
    key: 'dosing_successful',
    label: 'Was dosing successful?',
    kind: 'radio',
    options: YES_NO,
    checks: [required()],
    hidden: true,
    lineBefore: 'medicine',
  },
  {
    key: 'reason_unsuccessful_dosing',
    label: 'Reason why dosing was not successful?',
    kind: 'select',
    options: DOSE_FAILURES,
    checks: [required('required')],
    hidden: true,
  },
  { key: 'redose', label: 'Did you redose?', kind: 'radio', options: YES_NO, checks: [required('required.')], hidden: true },
  {
    key: 'redose_reason',
    label: 'Reason for not redosing',
    kind: 'select',
    options: [{ value: '6', label: 'REFUSAL' }, ...DOSE_FAILURES],
    checks: [required('required.')],
    hidden: true,
  },
  { key: 'adr', label: 'ADR?', kind: 'radio', options: YES_NO, checks: [required('required.')], hidden: true },
  {
    key: 'adr_type',
    label: 'What type of ADR?',
    kind: 'select',
    options: [
      { value: '1', label: 'FEVER' },
      { value: '2', label: 'VOMITING' },
      { value: '3', label: 'DIARRHOEA' },
      { value: '4', label: 'WEAKNESS' },
      { value: '5', label: 'ITCHING/RASH' },
      { value: '6', label: 'LOSS OF APPETITE' },
      { value: '7', label: 'OTHERS' },
    ],
    checks: [required('required')],
    hidden: true,
    lineAfter: 'referral',
  },
  { key: 'other_adr', label: 'Other ADR', kind: 'text', checks: [required('required')], hidden: true },
];

type Answers = Record<string, unknown>;
type When = (r: Answers) => boolean;

/** Shown while the parent question shows and holds `code`. */
function under(parent: When, key: string, code: string): When {
  return (r) => parent(r) && sameValue(r[key], code);
}

const always: When = () => true;
const showsReason = under(always, 'available', '2');
const showsCondition = under(always, 'available', '1');
const showsDosing = under(showsCondition, 'condition', '6');
const showsUnsuccessful = under(showsDosing, 'dosing_successful', '2');
const showsAdr = under(showsUnsuccessful, 'redose', '1');
const showsAdrType = under(showsAdr, 'adr', '1');

/** Each dose question is shown exactly while the answers above it select it. */
export const DOSE_TREE: Readonly<Record<string, When>> = {
  reason_unavailable: showsReason,
  other_unavailable_reason: under(showsReason, 'reason_unavailable', '4'),
  condition: showsCondition,
  dosing_successful: showsDosing,
  reason_unsuccessful_dosing: showsUnsuccessful,
  redose: showsUnsuccessful,
  redose_reason: under(showsUnsuccessful, 'redose', '2'),
  adr: showsAdr,
  adr_type: showsAdrType,
  other_adr: under(showsAdrType, 'adr_type', '7'),
};

/** What a changed answer writes: values set, and answers cleared so they are asked anew. */
export interface Effect {
  set?: Answers;
  clear?: readonly string[];
}

/** What a dosed child carries in every dosing answer that was not asked. */
const NOT_DOSED = {
  dosing_successful: '2',
  reason_unsuccessful_dosing: '5',
  redose: '2',
  redose_reason: '5',
  adr: '2',
  adr_type: '8',
  other_adr: ' ',
};

/** The change rules by question and answer code; `*` stands for any other answer. */
export const DOSE_RULES: Readonly<Record<string, Readonly<Record<string, Effect>>>> = {
  available: {
    '1': {
      set: { reason_unavailable: 5, other_unavailable_reason: ' ', day_id: 1 },
      clear: ['condition', 'dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type', 'other_adr'],
    },
    // An unavailable child never keeps the "available" code 5: the reason is asked.
    '2': { clear: ['reason_unavailable'], set: { other_unavailable_reason: ' ', day_id: 5, condition: '6', ...NOT_DOSED } },
  },
  reason_unavailable: {},
  condition: {
    '6': { clear: ['dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type'], set: { other_adr: ' ' } },
    '*': { set: NOT_DOSED },
  },
  dosing_successful: {
    '2': { clear: ['reason_unsuccessful_dosing', 'redose', 'redose_reason', 'adr', 'adr_type', 'other_adr'] },
    '1': { set: { reason_unsuccessful_dosing: '5', redose: '2', redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' } },
  },
  redose: {
    '1': { set: { redose_reason: '5' }, clear: ['adr', 'adr_type', 'other_adr'] },
    '2': { set: { redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' } },
  },
  // A reaction reported after a "No" must not keep the "not selected" type or text.
  adr: { '1': { clear: ['adr_type', 'other_adr'] }, '2': { set: { adr_type: '8', other_adr: ' ' } } },
  adr_type: { '7': { clear: ['other_adr'] }, '*': { set: { other_adr: ' ' } } },
};

/** The effect of `answer` to question `key`; none for an answer without a rule. */
export function effectOf(key: string, answer: unknown): Effect | undefined {
  const rules = DOSE_RULES[key];
  if (!rules) return undefined;
  const code = answer === null || answer === undefined ? '' : String(answer);
  return Object.prototype.hasOwnProperty.call(rules, code) ? rules[code] : rules['*'];
}

/** The answers of the dose, with the day they put the child on: one group, saved together. */
export const DOSE_ANSWER_KEYS = [...DOSE_QUESTIONS.map((q) => q.key), 'day_id'] as const;

/** Earliest date of birth the picker offers. */
export const EARLIEST_DOB = '2018-05-01';

const FIRST_NAME: Question = {
  key: 'first_name',
  label: 'First name',
  kind: 'text',
  checks: [
    required('First name of child is required.'),
    { pattern: LETTERS, message: 'First name of child must not contain figures or characters' },
  ],
};

const LAST_NAME: Question = {
  key: 'last_name',
  label: 'Last name',
  kind: 'text',
  checks: [
    required('last name of child is required.'),
    { pattern: LETTERS, message: 'last name of child must not contain figures or characters' },
  ],
};

const GENDER: Question = {
  key: 'gender',
  label: 'Gender',
  kind: 'radio',
  options: [
    { value: '1', label: 'Male' },
    { value: '2', label: 'Female' },
  ],
  checks: [required('Gender is required.')],
};

// A child without a date of birth has no age, so one must be picked.
const DOB: Question = {
  key: 'dob',
  label: 'Date of birth',
  kind: 'date',
  min: EARLIEST_DOB,
  checks: [required('Date of birth is required.')],
};

const AGE: Question = { key: 'age', label: 'Age in months', kind: 'number', readonly: true };

/** A child registered with its dose: names, gender, date of birth and age, then the dose. */
export const CHILD_DOSE_FORM: readonly Question[] = [FIRST_NAME, LAST_NAME, GENDER, DOB, AGE, ...DOSE_QUESTIONS];

/** The correction of a stored child: what its save writes; the gender stays as registered. */
export const CHILD_EDIT_FORM: readonly Question[] = [FIRST_NAME, LAST_NAME, DOB, AGE, ...DOSE_QUESTIONS];

/** The fields a child correction writes back into the stored child. */
export const CHILD_EDIT_KEYS = ['first_name', 'last_name', 'dob', 'age', ...DOSE_ANSWER_KEYS] as const;
