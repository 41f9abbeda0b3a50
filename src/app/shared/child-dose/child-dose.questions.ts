import { ageInMonths, medicineForAge } from '../../core/child';
import { formatLocalDate, formatLocalTime } from '../../core/clock';
import { sameValue } from '../../core/values';
import { Answers, AnswerContext, Check, FormTable, Question, QuestionOption, YES_NO } from '../question-form/question';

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

const DOSE_ROWS: readonly Question[] = [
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
  },
  {
    key: 'other_unavailable_reason',
    label: 'Other reason for unavailability',
    kind: 'text',
    checks: [
      required('Other reason for unavailability is required.'),
      { pattern: LETTERS, message: 'Other reason for unavailability must not contain figures or characters' },
    ],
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
  },
  {
    key: 'dosing_successful',
    label: 'Was dosing successful?',
    kind: 'radio',
    options: YES_NO,
    checks: [required()],
    lineBefore: 'medicine',
  },
  {
    key: 'reason_unsuccessful_dosing',
    label: 'Reason why dosing was not successful?',
    kind: 'select',
    options: DOSE_FAILURES,
    checks: [required('required')],
  },
  { key: 'redose', label: 'Did you redose?', kind: 'radio', options: YES_NO, checks: [required('required.')] },
  {
    key: 'redose_reason',
    label: 'Reason for not redosing',
    kind: 'select',
    options: [{ value: '6', label: 'REFUSAL' }, ...DOSE_FAILURES],
    checks: [required('required.')],
  },
  { key: 'adr', label: 'ADR?', kind: 'radio', options: YES_NO, checks: [required('required.')] },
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
    lineAfter: 'referral',
  },
  { key: 'other_adr', label: 'Other ADR', kind: 'text', checks: [required('required')] },
];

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

/** Answers made unanswered, so that they are asked anew. */
const cleared = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

/**
 * Each dose question shows exactly while the answers above it select it; a changed answer
 * writes the codes of the questions that no longer apply and clears those to be asked anew.
 */
const RULES: Readonly<Record<string, Pick<Question, 'showIf' | 'onAnswer'>>> = {
  available: {
    onAnswer: {
      '1': {
        reason_unavailable: 5,
        other_unavailable_reason: ' ',
        day_id: 1,
        ...cleared('condition', 'dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type', 'other_adr'),
      },
      // An unavailable child never keeps the "available" code 5: the reason is asked.
      '2': { ...cleared('reason_unavailable'), other_unavailable_reason: ' ', day_id: 5, condition: '6', ...NOT_DOSED },
    },
  },
  reason_unavailable: { showIf: showsReason },
  other_unavailable_reason: { showIf: under(showsReason, 'reason_unavailable', '4') },
  condition: {
    showIf: showsCondition,
    onAnswer: {
      '6': { ...cleared('dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type'), other_adr: ' ' },
      '*': NOT_DOSED,
    },
  },
  dosing_successful: {
    showIf: showsDosing,
    onAnswer: {
      '2': cleared('reason_unsuccessful_dosing', 'redose', 'redose_reason', 'adr', 'adr_type', 'other_adr'),
      '1': { reason_unsuccessful_dosing: '5', redose: '2', redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' },
    },
  },
  reason_unsuccessful_dosing: { showIf: showsUnsuccessful },
  redose: {
    showIf: showsUnsuccessful,
    onAnswer: {
      '1': { redose_reason: '5', ...cleared('adr', 'adr_type', 'other_adr') },
      '2': { redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' },
    },
  },
  redose_reason: { showIf: under(showsUnsuccessful, 'redose', '2') },
  // A reaction reported after a "No" must not keep the "not selected" type or text.
  adr: { showIf: showsAdr, onAnswer: { '1': cleared('adr_type', 'other_adr'), '2': { adr_type: '8', other_adr: ' ' } } },
  adr_type: { showIf: showsAdrType, onAnswer: { '7': cleared('other_adr'), '*': { other_adr: ' ' } } },
  other_adr: { showIf: under(showsAdrType, 'adr_type', '7') },
};

export const DOSE_QUESTIONS: readonly Question[] = DOSE_ROWS.map((q) => ({ ...q, ...RULES[q.key] }));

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

/** The age of a picked date of birth, in whole months. */
const ageOf = (dob: unknown, ctx: AnswerContext) => ({ age: ageInMonths(dob, ctx.now()) });

/**
 * A child registered with its dose: names, gender, date of birth and age, then the dose. The
 * child's stamps are taken when its date of birth is picked; outside 3 to 59 months no
 * medicine shows, and such a child cannot be registered.
 */
export const CHILD_DOSE_FORM: FormTable = {
  questions: [
    FIRST_NAME,
    LAST_NAME,
    GENDER,
    {
      ...DOB,
      onAnswer: (dob, _r, ctx) => {
        const now = ctx.now();
        return { ...ageOf(dob, ctx), time: formatLocalTime(now), actual_date_created: formatLocalDate(now) };
      },
    },
    AGE,
    ...DOSE_QUESTIONS,
  ],
  lines: (r, ctx) => {
    const medicine = medicineForAge(r['age']);
    const facility = ctx.facts['facility'];
    return {
      medicine: { text: `Dose child with: ${medicine?.text ?? ''}`, band: medicine?.band },
      referral: { text: `Refer child to ${typeof facility === 'string' ? facility : ''}` },
    };
  },
};

/** The correction of a stored child: what its save writes; the gender stays as registered, and so do its stamps. */
export const CHILD_EDIT_FORM: FormTable = {
  questions: [FIRST_NAME, LAST_NAME, { ...DOB, onAnswer: (dob, _r, ctx) => ageOf(dob, ctx) }, AGE, ...DOSE_QUESTIONS],
};

/** The fields a child correction writes back into the stored child. */
export const CHILD_EDIT_KEYS = ['first_name', 'last_name', 'dob', 'age', ...DOSE_ANSWER_KEYS] as const;
