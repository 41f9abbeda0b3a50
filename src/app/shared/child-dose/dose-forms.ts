import { ageInMonths, medicineForAge } from '../../core/child';
import { DoseDay, doseMedicine } from '../../core/smc-dosing';
import { FormTable, Question, QuestionOption, withRows, Writes } from '../question-form/question';
import { CHILD_DOSE_FORM, DOSE_QUESTIONS } from './child-dose.questions';

/**
 * The dose forms of the dosing road and their corrections, each stated as its changes to
 * the child dose table: the dose of a downloaded child by day, a child added to a
 * downloaded household, and the edits that show every dose answer at once.
 */

const row = (key: string): Question => DOSE_QUESTIONS.find((q) => q.key === key)!;
const options = (key: string): readonly QuestionOption[] => row(key).options ?? [];
const availableRule = row('available').onAnswer as Readonly<Record<string, Writes>>;

/** On the dosing road a child may also be away because it died. */
const REASONS_WITH_DEATH: readonly QuestionOption[] = [
  { value: '1', label: 'TRAVEL' },
  { value: '2', label: 'DEATH' },
  { value: '3', label: 'REFUSAL' },
  { value: '4', label: 'OTHERS' },
];

/** The dosing road stores the "available" reason code as text; every other write is the table's. */
const AVAILABLE_AS_TEXT: Partial<Question> = {
  onAnswer: { ...availableRule, '1': { ...availableRule['1'], reason_unavailable: '5' } },
};

const medicineLine = (age: unknown) => {
  const medicine = doseMedicine(age);
  return { text: `Dose child with: ${medicine?.text ?? ''}`, band: medicine?.band };
};

const NEVER: Partial<Question> = { showIf: () => false };

/**
 * The dose of a downloaded child on a day of the course. Day one asks availability and
 * condition; a later day is given only to a child who was there on day one, so the form
 * starts at the dose itself (the record starts with the later-day codes). No child
 * details and no referral line; the medicine follows the age the history passed on
 * (`facts.age`), older children included.
 */
export function doseChildForm(day: DoseDay): FormTable {
  const laterDay = day !== 1;
  return {
    questions: withRows(DOSE_QUESTIONS, {
      available: laterDay ? NEVER : AVAILABLE_AS_TEXT,
      reason_unavailable: laterDay ? NEVER : { options: REASONS_WITH_DEATH },
      other_unavailable_reason: laterDay ? NEVER : {},
      condition: laterDay ? NEVER : {},
      adr_type: { lineAfter: undefined },
    }),
    lines: (_r, ctx) => ({ medicine: medicineLine(ctx.facts['age']) }),
  };
}

/** A child added to a downloaded household: the registration's child form with the dosing road's reasons. */
export const HOUSEHOLD_UPDATE_FORM: FormTable = {
  ...CHILD_DOSE_FORM,
  questions: withRows(CHILD_DOSE_FORM.questions, {
    available: AVAILABLE_AS_TEXT,
    reason_unavailable: { options: REASONS_WITH_DEATH },
  }),
};

// ---- Corrections: every dose answer shown at once, with a choice for the codes of questions not asked

const ALWAYS: Partial<Question> = { showIf: undefined };

/** The dose answers of a stored dose or added child, all shown and all required. */
export const DOSE_EDIT_QUESTIONS: readonly Question[] = withRows(DOSE_QUESTIONS, {
  reason_unavailable: { ...ALWAYS, options: [...REASONS_WITH_DEATH, { value: '5', label: 'NONE SELECTED' }] },
  other_unavailable_reason: { ...ALWAYS, label: 'Other reason for unavailability ' },
  condition: ALWAYS,
  dosing_successful: { ...ALWAYS, lineBefore: undefined },
  reason_unsuccessful_dosing: { ...ALWAYS, options: [...options('reason_unsuccessful_dosing'), { value: '5', label: 'NOT SELECTED' }] },
  redose: ALWAYS,
  redose_reason: { ...ALWAYS, options: [...options('redose_reason'), { value: '5', label: 'NOT SELECTED' }] },
  adr: ALWAYS,
  adr_type: { ...ALWAYS, options: [...options('adr_type'), { value: '8', label: 'NOT SELECTED' }], lineAfter: undefined },
  other_adr: { ...ALWAYS, label: 'Other ADR ' },
});

/** The correction of a stored dose. */
export const DOSE_EDIT_FORM: FormTable = { questions: DOSE_EDIT_QUESTIONS };

/**
 * The date of birth picked on a correction, beside the stored one: only a day picked here
 * is checked and saved, and only then does the medicine line name a medicine. Never saved
 * itself.
 */
export const PICKED_DOB = 'picked_dob';

const IDENTITY = ['first_name', 'last_name', 'gender', 'dob', 'age'];

/** The correction of an added child: its names, gender and date of birth, then the dose answers. */
export const ADDED_CHILD_EDIT_FORM: FormTable = {
  questions: [
    ...withRows(
      CHILD_DOSE_FORM.questions.filter((q) => IDENTITY.includes(q.key)),
      {
        // The stamps stay as stored: they tell when the child was added.
        dob: { onAnswer: (dob, _r, ctx) => ({ age: ageInMonths(dob, ctx.now()), [PICKED_DOB]: dob }) },
        age: { lineAfter: 'medicine' },
      },
    ),
    ...DOSE_EDIT_QUESTIONS,
  ],
  lines: (r) => {
    const medicine = r[PICKED_DOB] ? medicineForAge(r['age']) : null;
    return { medicine: { text: `Dose child with: ${medicine?.text ?? ''}` } };
  },
};
