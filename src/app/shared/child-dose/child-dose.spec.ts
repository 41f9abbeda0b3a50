import { QuestionForm } from '../question-form/question-form';
import { DOSE_ANSWER_KEYS, DOSE_QUESTIONS } from './child-dose.questions';

type Answers = Record<string, unknown>;
type Step = [key: string, answer: string];

/** Answers as the user gives them: each one runs its question's rule. */
function answered(steps: Step[]) {
  const form = new QuestionForm(DOSE_QUESTIONS);
  for (const [key, value] of steps) form.answer(key, value);
  const record = form.record;
  const left = Object.fromEntries(DOSE_ANSWER_KEYS.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]));
  return { form, left };
}

const dosedOk = {
  available: '1',
  reason_unavailable: 5,
  other_unavailable_reason: ' ',
  day_id: 1,
  condition: '6',
  dosing_successful: '1',
  reason_unsuccessful_dosing: '5',
  redose: '2',
  redose_reason: '5',
  adr: '2',
  adr_type: '8',
  other_adr: ' ',
};

const notDosed = {
  dosing_successful: '2',
  reason_unsuccessful_dosing: '5',
  redose: '2',
  redose_reason: '5',
  adr: '2',
  adr_type: '8',
  other_adr: ' ',
};

describe('child dose questions: answer sequences and the record they leave', () => {
  it.each<[string, Step[], boolean, Answers]>([
    ['dosed successfully', [['available', '1'], ['condition', '6'], ['dosing_successful', '1']], true, dosedOk],
    [
      'unavailable, travelling',
      [['available', '2'], ['reason_unavailable', '1']],
      true,
      { available: '2', reason_unavailable: '1', other_unavailable_reason: ' ', day_id: 5, condition: '6', ...notDosed },
    ],
    [
      'available with an allergy: never dosed',
      [['available', '1'], ['condition', '1']],
      true,
      { available: '1', reason_unavailable: 5, other_unavailable_reason: ' ', day_id: 1, condition: '1', ...notDosed },
    ],
    [
      'reason OTHERS starts with a blank that completes it',
      [['available', '2'], ['reason_unavailable', '4']],
      true,
      { available: '2', reason_unavailable: '4', other_unavailable_reason: ' ', day_id: 5, condition: '6', ...notDosed },
    ],
    [
      'a typed other reason stays when another reason is chosen',
      [['available', '2'], ['reason_unavailable', '4'], ['other_unavailable_reason', 'far away'], ['reason_unavailable', '1']],
      true,
      { available: '2', reason_unavailable: '1', other_unavailable_reason: 'far away', day_id: 5, condition: '6', ...notDosed },
    ],
    [
      'spilled, not redosed: the reason for not redosing opens answered',
      [['available', '1'], ['condition', '6'], ['dosing_successful', '2'], ['reason_unsuccessful_dosing', '1'], ['redose', '2']],
      true,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '1', redose: '2' },
    ],
    [
      'redosed with an other ADR, then not redosed after all',
      [
        ['available', '1'],
        ['condition', '6'],
        ['dosing_successful', '2'],
        ['reason_unsuccessful_dosing', '2'],
        ['redose', '1'],
        ['adr', '1'],
        ['adr_type', '7'],
        ['other_adr', 'swelling'],
        ['redose', '2'],
      ],
      true,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '2', redose: '2', adr: '2', adr_type: '8', other_adr: ' ' },
    ],
    [
      'redosed with a fever',
      [['available', '1'], ['condition', '6'], ['dosing_successful', '2'], ['reason_unsuccessful_dosing', '3'], ['redose', '1'], ['adr', '1'], ['adr_type', '1']],
      true,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '3', redose: '1', adr: '1', adr_type: '1', other_adr: ' ' },
    ],
    [
      'an ADR of type OTHERS must be described',
      [['available', '1'], ['condition', '6'], ['dosing_successful', '2'], ['reason_unsuccessful_dosing', '3'], ['redose', '1'], ['adr', '1'], ['adr_type', '7']],
      false,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '3', redose: '1', adr: '1', adr_type: '7', other_adr: null },
    ],
    [
      'ADR? "Yes" after a "No": the type is asked, not left at "not selected"',
      [
        ['available', '1'],
        ['condition', '6'],
        ['dosing_successful', '2'],
        ['reason_unsuccessful_dosing', '3'],
        ['redose', '1'],
        ['adr', '2'],
        ['adr', '1'],
      ],
      false,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '3', redose: '1', adr: '1', adr_type: null, other_adr: null },
    ],
    [
      'OTHERS again after another type: the reaction is described anew',
      [
        ['available', '1'],
        ['condition', '6'],
        ['dosing_successful', '2'],
        ['reason_unsuccessful_dosing', '3'],
        ['redose', '1'],
        ['adr', '1'],
        ['adr_type', '7'],
        ['other_adr', 'swelling'],
        ['adr_type', '2'],
        ['adr_type', '7'],
      ],
      false,
      { ...dosedOk, dosing_successful: '2', reason_unsuccessful_dosing: '3', redose: '1', adr: '1', adr_type: '7', other_adr: null },
    ],
    [
      'available, then unavailable: the "available" code 5 does not stay',
      [['available', '1'], ['condition', '6'], ['dosing_successful', '1'], ['available', '2']],
      false,
      { available: '2', reason_unavailable: null, other_unavailable_reason: ' ', day_id: 5, condition: '6', ...notDosed },
    ],
    [
      'unavailable, then available: the dose is asked anew, not pre-answered',
      [['available', '2'], ['reason_unavailable', '3'], ['available', '1']],
      false,
      {
        available: '1',
        reason_unavailable: 5,
        other_unavailable_reason: ' ',
        day_id: 1,
        condition: null,
        dosing_successful: null,
        reason_unsuccessful_dosing: null,
        redose: null,
        redose_reason: '5',
        adr: null,
        adr_type: null,
        other_adr: null,
      },
    ],
    [
      'condition NONE after another condition asks the dosing again',
      [['available', '1'], ['condition', '3'], ['condition', '6']],
      false,
      { ...dosedOk, condition: '6', dosing_successful: null, reason_unsuccessful_dosing: null, redose: null, adr: null, adr_type: null },
    ],
  ])('%s', (_label, steps, complete, record) => {
    const { form, left } = answered(steps);
    expect(left).toEqual(record);
    expect(form.valid).toBe(complete);
  });

  it('shows exactly the questions the answers above select', () => {
    const { form } = answered([['available', '1'], ['condition', '6'], ['dosing_successful', '2'], ['redose', '1'], ['adr', '1']]);
    expect(form.questions.filter((q) => form.shown(q.key)).map((q) => q.key)).toEqual([
      'available',
      'condition',
      'dosing_successful',
      'reason_unsuccessful_dosing',
      'redose',
      'adr',
      'adr_type',
    ]);
  });

  it('checks the other reason for figures', () => {
    const { form } = answered([['available', '2'], ['reason_unavailable', '4'], ['other_unavailable_reason', 'gone 2 town']]);
    expect(form.valid).toBe(false);
    expect(form.messages('other_unavailable_reason')).toEqual([
      'Other reason for unavailability must not contain figures or characters',
    ]);
  });
});
