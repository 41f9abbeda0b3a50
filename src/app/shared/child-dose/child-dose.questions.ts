import { sameValue } from '../../core/values';
import { Answers, byAnswer, Question } from '../question-form/form-model';

/**
 * The child dose form: the child's identity and the day-one dose questions, with the codes
 * that the questions which do not apply carry. One table for every SMC child form.
 */

const LETTERS = /^[a-zA-Z\s]+$/;

type When = (r: Answers) => boolean;

const always: When = () => true;

/** Shown while the parent question shows and holds `code`. */
function under(parent: When, key: string, code: string): When {
  return (r) => parent(r) && sameValue(r[key], code);
}

const yesNo = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

const showsReason = under(always, 'available', '2');
const showsCondition = under(always, 'available', '1');
const showsDosing = under(showsCondition, 'condition', '6');
const showsUnsuccessful = under(showsDosing, 'dosing_successful', '2');
const showsRedoseReason = under(showsUnsuccessful, 'redose', '2');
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

export const DOSE_QUESTIONS: readonly Question[] = [
  {
    key: 'available',
    label: 'Is the child available',
    kind: 'radio',
    options: yesNo,
    messages: { required: 'available is required.' },
    handler: 'isAvailable',
    onChange: byAnswer({
      '1': {
        set: { reason_unavailable: 5, other_unavailable_reason: ' ', day_id: 1 },
        clear: ['condition', 'dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type', 'other_adr'],
      },
      '2': {
        clear: ['reason_unavailable'],
        set: { other_unavailable_reason: ' ', day_id: 5, condition: '6', ...NOT_DOSED },
      },
    }),
  },
  {
    key: 'reason_unavailable',
    label: 'Reason for unavailability of child',
    kind: 'select',
    when: showsReason,
    options: [
      { value: '1', label: 'TRAVEL' },
      { value: '3', label: 'REFUSAL' },
      { value: '4', label: 'OTHERS' },
    ],
    messages: { required: 'Reason for unavailability is required.' },
    handler: 'reasonUnavailable',
  },
  {
    key: 'other_unavailable_reason',
    label: 'Other reason for unavailability',
    kind: 'text',
    when: under(showsReason, 'reason_unavailable', '4'),
    pattern: LETTERS,
    messages: {
      required: 'Other reason for unavailability is required.',
      pattern: 'Other reason for unavailability must not contain figures or characters',
    },
  },
  {
    key: 'condition',
    label: 'Does your child have any of these conditions',
    kind: 'select',
    when: showsCondition,
    options: [
      { value: '6', label: 'NONE' },
      { value: '1', label: 'ALLERGY' },
      { value: '2', label: 'HISTORY OF ADR' },
      { value: '3', label: 'SICK' },
      { value: '4', label: 'AQ,SP,SULFUR' },
      { value: '5', label: 'CO-TRIMOZAXOLE' },
      { value: '7', label: 'MALNUTRITION' },
    ],
    messages: { required: 'required' },
    handler: 'selectCondition',
    onChange: byAnswer(
      {
        '6': {
          clear: ['dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type'],
          set: { other_adr: ' ' },
        },
      },
      { set: NOT_DOSED },
    ),
  },
  {
    key: 'dosing_successful',
    label: 'Was dosing successful?',
    kind: 'radio',
    when: showsDosing,
    options: yesNo,
    noteBefore: 'medicine',
    handler: 'successfulDosing',
    onChange: byAnswer({
      '2': { clear: ['reason_unsuccessful_dosing', 'redose', 'redose_reason', 'adr', 'adr_type', 'other_adr'] },
      '1': {
        set: {
          reason_unsuccessful_dosing: '5',
          redose: '2',
          redose_reason: '5',
          adr: '2',
          adr_type: '8',
          other_adr: ' ',
        },
      },
    }),
  },
  {
    key: 'reason_unsuccessful_dosing',
    label: 'Reason why dosing was not successful?',
    kind: 'select',
    when: showsUnsuccessful,
    options: [
      { value: '1', label: 'SPILLING' },
      { value: '2', label: 'VOMITING' },
      { value: '3', label: 'REGURGITATION' },
      { value: '4', label: 'SPITTING' },
    ],
    messages: { required: 'required' },
  },
  {
    key: 'redose',
    label: 'Did you redose?',
    kind: 'radio',
    when: showsUnsuccessful,
    options: yesNo,
    messages: { required: 'required.' },
    handler: 'redoseChild',
    onChange: byAnswer({
      '1': { set: { redose_reason: '5' }, clear: ['adr', 'adr_type', 'other_adr'] },
      '2': { set: { redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' } },
    }),
  },
  {
    key: 'redose_reason',
    label: 'Reason for not redosing',
    kind: 'select',
    when: showsRedoseReason,
    options: [
      { value: '6', label: 'REFUSAL' },
      { value: '1', label: 'SPILLING' },
      { value: '2', label: 'VOMITING' },
      { value: '3', label: 'REGURGITATION' },
      { value: '4', label: 'SPITTING' },
    ],
    messages: { required: 'required.' },
  },
  {
    key: 'adr',
    label: 'ADR?',
    kind: 'radio',
    when: showsAdr,
    options: yesNo,
    messages: { required: 'required.' },
    handler: 'selectAdr',
    onChange: byAnswer({ '2': { set: { adr_type: '8', other_adr: ' ' } } }),
  },
  {
    key: 'adr_type',
    label: 'What type of ADR?',
    kind: 'select',
    when: showsAdrType,
    options: [
      { value: '1', label: 'FEVER' },
      { value: '2', label: 'VOMITING' },
      { value: '3', label: 'DIARRHOEA' },
      { value: '4', label: 'WEAKNESS' },
      { value: '5', label: 'ITCHING/RASH' },
      { value: '6', label: 'LOSS OF APPETITE' },
      { value: '7', label: 'OTHERS' },
    ],
    messages: { required: 'required' },
    noteAfter: 'referral',
    handler: 'otherAdr',
    onChange: byAnswer({ '7': {} }, { set: { other_adr: ' ' } }),
  },
  {
    key: 'other_adr',
    label: 'Other ADR',
    kind: 'text',
    when: under(showsAdrType, 'adr_type', '7'),
    messages: { required: 'required' },
  },
];

/** The answers of the dose, with the day they put the child on: one group, saved together. */
export const DOSE_ANSWER_KEYS = [...DOSE_QUESTIONS.map((q) => q.key), 'day_id'] as const;

/** Earliest date of birth the picker offers. */
export const EARLIEST_DOB = '2018-05-01';

const FIRST_NAME: Question = {
  key: 'first_name',
  label: 'First name',
  kind: 'text',
  pattern: LETTERS,
  messages: {
    required: 'First name of child is required.',
    pattern: 'First name of child must not contain figures or characters',
  },
};

const LAST_NAME: Question = {
  key: 'last_name',
  label: 'Last name',
  kind: 'text',
  pattern: LETTERS,
  messages: {
    required: 'last name of child is required.',
    pattern: 'last name of child must not contain figures or characters',
  },
};

const GENDER: Question = {
  key: 'gender',
  label: 'Gender',
  kind: 'radio',
  options: [
    { value: '1', label: 'Male' },
    { value: '2', label: 'Female' },
  ],
  messages: { required: 'Gender is required.' },
};

// A child without a date of birth has no age, so it must be picked.
const DOB: Question = {
  key: 'dob',
  label: 'Date of birth',
  kind: 'date',
  min: EARLIEST_DOB,
  messages: { required: 'Date of birth is required.' },
  handler: 'onDatetimeChange',
};

const AGE: Question = { key: 'age', label: 'Age in months', kind: 'readonly', optional: true };

/** A child registered with its dose: names, gender, date of birth and age, then the dose. */
export const CHILD_DOSE_FORM: readonly Question[] = [FIRST_NAME, LAST_NAME, GENDER, DOB, AGE, ...DOSE_QUESTIONS];

/** The correction of a stored child: what its save writes, gender stays as registered. */
export const CHILD_EDIT_FORM: readonly Question[] = [FIRST_NAME, LAST_NAME, DOB, AGE, ...DOSE_QUESTIONS];

/** The fields a child correction writes back into the stored child. */
export const CHILD_EDIT_KEYS = ['first_name', 'last_name', 'dob', 'age', ...DOSE_ANSWER_KEYS] as const;
