import { firstFailedCheck, ReturnNames, runningTotal, schoolNameOf, SENT_RETURN, STORED_RETURN, WHOLE_COUNT } from '../../core/school-records';
import { AnswerRule, FormTable, holds, Question, withRows, YES_NO } from '../question-form/question';

/** A count: required, and a whole number of 0 or more (anything else keeps the form from saving). */
const count = (key: string, label: string, lineBefore?: string): Question => ({
  key,
  label,
  kind: 'number',
  placeholder: 'Enter Number',
  checks: [{ required: true, message: 'required.' }, { pattern: WHOLE_COUNT }],
  ...(lineBefore ? { lineBefore } : {}),
});

/** The chosen school's name, from the schools the form offers (the last of several with its id). */
export const SCHOOL_NAME_RULE: AnswerRule = (id, _record, context) => ({ school_name: schoolNameOf(context.facts['schools'], id) });

/** "Select School": the schools of the screen's list, its name looked up on each choice. */
export const SCHOOL_CHOICE: Question = {
  key: 'school',
  label: 'Select School',
  kind: 'select',
  optionsFrom: 'schools',
  checks: [{ required: true }],
  onAnswer: SCHOOL_NAME_RULE,
};

const RETURN_QUESTIONS: readonly Question[] = [
  SCHOOL_CHOICE,
  count('third_party', 'Number of ITNs supplied by 3rd party logistics'),
  {
    key: 'additional',
    label: 'Were additional ITNs supplied by SISO',
    kind: 'radio',
    options: YES_NO,
    checks: [{ required: true, message: 'required.' }],
    // A count typed while it was shown stays until "No" sets 0.
    onAnswer: { '2': { additional_itn: 0 } },
  },
  { ...count('additional_itn', 'Number of additional ITNs'), showIf: holds('additional', 1) },
  count('two_boys', 'Boys', 'p2-register'),
  count('two_girls', 'Girls'),
  count('six_boys', 'Boys', 'p6-register'),
  count('six_girls', 'Girls'),
  count('two_llin_boys', 'Boys', 'p2-given'),
  count('two_llin_girls', 'Girls'),
  count('six_llin_boys', 'Boys', 'p6-given'),
  { ...count('six_llin_girls', 'Girls'), lineAfter: 'total' },
];

/** The headings over the pairs of counts and the running total, under one naming of the return. */
function returnLines(names: ReturnNames): FormTable['lines'] {
  return (record) => ({
    'p2-register': { text: 'Number of P2 pupils from register' },
    'p6-register': { text: 'Number of P6 pupils from register' },
    'p2-given': { text: 'Number of ITNs distributed to P2 from Form A' },
    'p6-given': { text: 'Number of ITNs distributed to P6 from Form A' },
    total: { text: `Total ITNs distributed: ${runningTotal(record, names)}` },
  });
}

/** The school return as the entry form asks it. */
export const RETURN_ENTRY: FormTable = { questions: RETURN_QUESTIONS, lines: returnLines(STORED_RETURN) };

/** The stored return's edit: no school; a loaded "No" sets the additional count to 0. */
export const RETURN_EDIT: FormTable = {
  questions: RETURN_QUESTIONS.filter((q) => q.key !== 'school'),
  lines: returnLines(STORED_RETURN),
  rulesOnLoad: ['additional'],
};

/** The correction of a sent return: the edit's rows under the server's names. */
export const SENT_RETURN_EDIT: FormTable = {
  questions: withRows(RETURN_EDIT.questions, {
    ...Object.fromEntries((Object.keys(STORED_RETURN) as (keyof ReturnNames)[]).map((f) => [STORED_RETURN[f], { key: SENT_RETURN[f] }])),
    additional: { key: SENT_RETURN.additional, onAnswer: { '2': { [SENT_RETURN.additional_itn]: 0 } } },
    additional_itn: { key: SENT_RETURN.additional_itn, showIf: holds(SENT_RETURN.additional, 1) },
  }),
  lines: returnLines(SENT_RETURN),
  rulesOnLoad: [SENT_RETURN.additional],
};

/** The fields a return holds, in the order it is stored. */
export const RETURN_FIELDS = ['school', 'school_name', ...Object.keys(STORED_RETURN), 'total'] as const;

/** The fields an edit copies into every stored return of its school. */
export const RETURN_EDITED_FIELDS = [...Object.keys(STORED_RETURN), 'total'] as const;

/** What a save of a return works out and checks: the total, then the five checks. */
export const RETURN_SAVE = {
  atSave: (answers: Readonly<Record<string, unknown>>) => ({ total: runningTotal(answers, STORED_RETURN) }),
  refuse: (answers: Readonly<Record<string, unknown>>) => firstFailedCheck(answers, STORED_RETURN),
};
