import { Check, Question, QuestionOption, YES_NO } from '../question-form/question';

/** The free texts of Forms B and D: 1 to 100 unaccented letters, digits, white space or hyphens. */
export const FREE_TEXT = /^[a-zA-Z0-9\s\-]{1,100}$/;

/** Under a select an empty answer says "required", under an input "required." */
export const SELECT_REQUIRED: readonly Check[] = [{ required: true, message: 'required' }];
export const INPUT_REQUIRED: Check = { required: true, message: 'required.' };

/** A one-line text checked against `pattern`; a filled text that fails shows the red outline alone. */
export function freeText(key: string, label: string, extra: Partial<Question> = {}, pattern = FREE_TEXT): Question {
  return { key, label, kind: 'text', checks: [INPUT_REQUIRED, { pattern }], ...extra };
}

export function choice(key: string, label: string, options: readonly QuestionOption[], extra: Partial<Question> = {}): Question {
  return { key, label, kind: 'select', options, checks: SELECT_REQUIRED, ...extra };
}

export function yesNo(key: string, label: string, extra: Partial<Question> = {}): Question {
  return choice(key, label, YES_NO, extra);
}

/** A count typed into a number input, checked on the text as typed ("1e3" and "2.5" are no count). */
export function count(key: string, label: string, pattern: RegExp): Question {
  return { key, label, kind: 'number', checks: [INPUT_REQUIRED, { pattern, typed: true }] };
}

/**
 * A day chosen with a picker and shown beneath it in a read-only field, which holds the answer
 * and counts for the form; the picker's own value belongs to the screen (name it in the
 * table's `flags`). Any day may be picked, from `min` on where one is given.
 */
export function pickedDay(picker: { key: string; label: string; min?: string }, shown: { key: string; label: string }): Question[] {
  return [
    {
      key: picker.key,
      label: picker.label,
      kind: 'date',
      afterToday: true,
      ...(picker.min ? { min: picker.min } : {}),
      onAnswer: (day) => ({ [shown.key]: day }),
    },
    { key: shown.key, label: shown.label, kind: 'text', readonly: true, checks: [INPUT_REQUIRED] },
  ];
}
