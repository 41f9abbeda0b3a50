import { TEXT_PATTERN } from '../../core/lsm-sites';
import { WHOLE_COUNT } from '../../core/school-records';
import { Answers, Check, Question, QuestionOption, YES_NO } from '../question-form/question';

/** The message under an empty choice of the area and of the habitat, method and spray questions. */
export const REQUIRED: readonly Check[] = [{ required: true, message: 'required' }];
/** The message under every other empty question. */
export const REQUIRED_STOP: readonly Check[] = [{ required: true, message: 'required.' }];

/** Letters, digits and blanks; a text that breaks the pattern is only outlined. */
const FREE_TEXT: readonly Check[] = [...REQUIRED_STOP, { pattern: TEXT_PATTERN }];

/** A count of larvae, pupae or sites: a whole number from 0 as typed ("-1", "1.5" and "1e3" are none). */
const COUNT: readonly Check[] = [...REQUIRED_STOP, { pattern: WHOLE_COUNT, typed: true }];

export const choice = (key: string, label: string, options: readonly QuestionOption[], checks = REQUIRED_STOP): Question => ({
  key,
  label,
  kind: 'select',
  options,
  checks,
});

export const yesNo = (key: string, label: string): Question => choice(key, label, YES_NO);

/** A typed answer under its checks, shown always or while `showIf` holds. */
const typedAnswer =
  (kind: 'text' | 'number', checks: readonly Check[]) =>
  (key: string, label: string, showIf?: (r: Answers) => boolean): Question => ({ key, label, kind, checks, ...(showIf ? { showIf } : {}) });

export const freeText = typedAnswer('text', FREE_TEXT);
export const count = typedAnswer('number', COUNT);

/** "How many times have this site been sprayed this year?": "1" to "5", and "6" for more. */
export const TIMES_SPRAYED: readonly QuestionOption[] = [
  ...['1', '2', '3', '4', '5'].map((n) => ({ value: n, label: n })),
  { value: '6', label: 'More than 5' },
];
