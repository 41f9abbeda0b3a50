/*
 * Drives the three return tables through a real `QuestionForm`, with no screen or server. The
 * entry cases replay answers one by one, because each answer can fire a rule that writes another
 * field. The two edit cases load a whole record instead, which is where the tables' `rulesOnLoad`
 * takes effect.
 */
import { Answers } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { RETURN_EDIT, RETURN_ENTRY, SENT_RETURN_EDIT } from './return-questions';

type Step = [key: string, value: unknown];

/**
 * Leaves out `six_llin_girls`, so each case decides whether the last count is given. The three ITN
 * counts here sum to 10 + 9 + 8 = 27, and a last count of 7 makes 34.
 */
const COUNTS: Step[] = [
  ['two_boys', 10],
  ['two_girls', 10],
  ['six_boys', 10],
  ['six_girls', 10],
  ['two_llin_boys', 10],
  ['two_llin_girls', 9],
  ['six_llin_boys', 8],
];

function entry(steps: Step[]) {
  const form = new QuestionForm(RETURN_ENTRY);
  form.start();
  // Must come before the steps: answering `school` looks the name up in these facts at that
  // moment. The option's value is text and the fact's id a number, so the lookup has to match
  // across the two.
  form.provide({ lists: { schools: [{ value: '3002', label: 'Danvale Primary' }] }, facts: { schools: [{ id: 3002, school: 'Danvale Primary' }] } });
  for (const [k, v] of steps) form.answer(k, v);
  return form;
}

describe('the return form', () => {
  it.each<[string, Step[], Answers, boolean, string]>([
    [
      '"Yes" asks the additional ITNs; the total waits for all four counts',
      [['school', '3002'], ['third_party', 30], ['additional', '1'], ['additional_itn', 5], ...COUNTS],
      { school: '3002', school_name: 'Danvale Primary', additional_itn: 5 },
      false,
      'Total ITNs distributed: 0',
    ],
    [
      '"No" writes 0 additional ITNs, and the last count completes the total',
      [['school', '3002'], ['third_party', 30], ['additional', '1'], ['additional_itn', 5], ['additional', '2'], ...COUNTS, ['six_llin_girls', 7]],
      { additional: '2', additional_itn: 0 },
      true,
      'Total ITNs distributed: 34',
    ],
    [
      'a count entered and cleared adds nothing, and is no answer',
      [['school', '3002'], ['third_party', 30], ['additional', '2'], ...COUNTS, ['six_llin_girls', 7], ['six_llin_girls', null]],
      { additional_itn: 0 },
      false,
      'Total ITNs distributed: 27',
    ],
    [
      'after "No" then "Yes" the additional count holds 0',
      [['school', '3002'], ['third_party', 30], ['additional', '2'], ['additional', '1'], ...COUNTS, ['six_llin_girls', 7]],
      { additional: '1', additional_itn: 0 },
      true,
      'Total ITNs distributed: 34',
    ],
  ])('%s', (_label, steps, fields, valid, total) => {
    // An unanswered last count gives a total of 0, but one set to null gives 27: a cleared count
    // adds nothing yet no longer holds the total back.
    const form = entry(steps);
    expect(form.snapshot()).toMatchObject(fields);
    expect(form.valid).toBe(valid);
    expect(form.lines()['total']?.text).toBe(total);
    expect(form.shown('additional_itn')).toBe(form.value('additional') === '1');
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [7, true],
    ['12', true],
    [-1, false],
    [2.5, false],
    ['1e', false],
  ])('a count of %j is a whole number of 0 or more: %s', (n, valid) => {
    // The value under test goes into `third_party`, which no rule reads, so validity hangs on that
    // count alone.
    const form = entry([['school', '3002'], ['third_party', n], ['additional', '2'], ...COUNTS, ['six_llin_girls', 7]]);
    expect(form.valid).toBe(valid);
  });

  it('the stored return\'s edit has no school and opens a stored "No" with 0 additional ITNs', () => {
    const form = new QuestionForm(RETURN_EDIT);
    form.load({ school: '3002', additional: '2', additional_itn: 9 });
    expect([form.question('school'), form.value('additional_itn'), form.shown('additional_itn')]).toEqual([undefined, 0, false]);
  });

  it('the correction asks the same under the server\'s names, and a fetched "No" zeroes the additional ITNs', () => {
    const form = new QuestionForm(SENT_RETURN_EDIT);
    // One count is text on purpose: the total must add it as a number, 5 + 5 + 5 + 5 = 20. `extra`
    // belongs to no question and must survive the load, since the correction posts the whole
    // record back.
    form.load({ cs_question: '2', cs_supply: 10, llin_two_male: 5, llin_two_female: '5', llin_six_male: 5, llin_six_female: 5, extra: 'kept' });
    expect(form.questions.map((q) => q.key)).toEqual([
      'third_party_supply',
      'cs_question',
      'cs_supply',
      'roll_two_male',
      'roll_two_female',
      'roll_six_male',
      'roll_six_female',
      'llin_two_male',
      'llin_two_female',
      'llin_six_male',
      'llin_six_female',
    ]);
    expect([form.value('cs_supply'), form.shown('cs_supply'), form.value('extra')]).toEqual([0, false, 'kept']);
    expect(form.lines()['total']?.text).toBe('Total ITNs distributed: 20');
    // "Yes" has no rule of its own, so the count reappears with the 0 written on load, not the
    // fetched 10.
    form.answer('cs_question', '1');
    expect([form.shown('cs_supply'), form.value('cs_supply')]).toEqual([true, 0]);
  });
});
