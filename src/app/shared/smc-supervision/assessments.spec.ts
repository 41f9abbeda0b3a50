/*
 * Checks the assessments in two parts: how the volunteer questions behave in a form, and which
 * `data` the steps of a chain accept from one another. The first part fills a form with small
 * lists of subdistricts, communities and volunteers and replays answers. The second runs over
 * ASSESSMENT_CHAINS, so a chain added there is tested without a change here, and uses the `given`
 * of the real steps to read hand-made records.
 */
import { readChainData } from '../../core/navigation';
import { QuestionOption } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { ASSESSMENT_CHAINS, assessmentCapture, householdStep, volunteerStep } from './assessments';
import { volunteerSection } from './volunteer.questions';

const SUBDISTRICTS: QuestionOption[] = [
  { value: '111', label: 'Lakeside East' },
  { value: '112', label: 'Lakeside West' },
];
/**
 * `of` names the parent subdistrict, once as a number and once as a string under the same 111, so
 * that a strict comparison would lose one of the two.
 */
const COMMUNITIES: QuestionOption[] = [
  { value: '1001', label: 'Abomara', of: 111 },
  { value: '1002', label: 'Danvale', of: '111' },
  { value: '1003', label: 'Oyaroko', of: '112' },
];
const RAS: QuestionOption[] = [
  { value: '107', label: 'Kwame Addo', of: 111 },
  { value: '108', label: 'Esi Badu', of: '111' },
  { value: '131', label: 'Afua Nyarko', of: 112 },
];

/**
 * The lists are provided after the start; the choices for community and volunteer still depend on
 * the subdistrict answered later.
 */
function volunteer(pmdHistory: boolean): QuestionForm {
  const form = new QuestionForm(volunteerSection(pmdHistory));
  form.start();
  form.provide({ lists: { subdistricts: SUBDISTRICTS, communities: COMMUNITIES, ras: RAS } });
  return form;
}

/**
 * The raw text goes along with the number because parsing loses what the age check needs: "007"
 * parses to 7, which would pass. An emptied field is null, not NaN.
 */
const typed = (form: QuestionForm, key: string, text: string) => form.answer(key, text === '' ? null : parseFloat(text), text);

/**
 * A complete SMC-only section apart from the age, which goes through `typed`. The subdistrict
 * comes first, since answering it can clear the two choices below it.
 */
const ANSWERED = [
  ['subdistrict', '111'],
  ['community', '1002'],
  ['registration_assistant', '108'],
  ['formal_education', '3'],
  ['taken_part_smc', '1'],
  ['when_take_apart_smc', ['2019', '2021']],
] as const;

describe('the volunteer assessed', () => {
  it('offers the communities and volunteers of the chosen subdistrict, by value, in stored order', () => {
    const form = volunteer(false);
    const labels = (key: string) => form.options(form.question(key)!).map((o) => o.label);
    expect([labels('community'), labels('registration_assistant')]).toEqual([[], []]);
    form.answer('subdistrict', '111');
    expect([labels('community'), labels('registration_assistant')]).toEqual([
      ['Abomara', 'Danvale'],
      ['Kwame Addo', 'Esi Badu'],
    ]);
  });

  it('asks again for a community and a volunteer that the new subdistrict lacks, not while an edit opens', () => {
    const form = volunteer(false);
    form.answer('subdistrict', '111');
    form.answer('community', '1001');
    form.answer('registration_assistant', '107');
    // The same subdistrict as a number is no change of value, so both choices stay.
    form.answer('subdistrict', 111);
    expect([form.value('community'), form.value('registration_assistant')]).toEqual(['1001', '107']);
    form.answer('subdistrict', '112');
    expect([form.value('community'), form.value('registration_assistant')]).toEqual([null, null]);
    // Community 1001 belongs to 111, not to 112, yet loading keeps it: an entry opens exactly as
    // stored, even where its choices no longer match.
    form.load({ subdistrict: '112', community: '1001', registration_assistant: '107' });
    expect(form.snapshot()).toEqual({ subdistrict: '112', community: '1001', registration_assistant: '107' });
  });

  // Whole numbers from 0 to 100 pass, both ends included; fractions, signs and leading zeros do
  // not.
  it.each<[string, boolean]>([
    ['0', true],
    ['45', true],
    ['100', true],
    ['101', false],
    ['-1', false],
    ['7.5', false],
    ['007', false],
  ])('takes the age %s: %s', (text, passes) => {
    const form = volunteer(false);
    typed(form, 'age', text);
    expect(form.failed('age').length === 0).toBe(passes);
    // An age out of range blocks the form without a text under the field; the "required" message
    // is for an empty one.
    expect(form.messages('age')).toEqual([]);
  });

  it('says "required" under an emptied age and "required." under the history', () => {
    const form = volunteer(true);
    typed(form, 'age', '');
    form.touch('taken_part_pmd');
    expect([form.messages('age'), form.messages('taken_part_pmd')]).toEqual([['required'], ['required.']]);
  });

  it.each([
    [false, 'taken_part_smc', 'when_take_apart_smc'],
    [true, 'taken_part_pmd', 'when_take_apart'],
  ] as const)('PMD history %s: "No" puts 5 for %s, "Yes" after it asks the campaigns again', (pmd, key, list) => {
    const form = volunteer(pmd);
    for (const [k, v] of ANSWERED) form.answer(k, v);
    typed(form, 'age', '38');
    // The PMD section adds two questions, and without their answers the form would not be valid
    // before the "No" is tried.
    if (pmd) {
      form.answer('taken_part_pmd', '1');
      form.answer('when_take_apart', ['2018 campaign', 'All the above']);
    }
    expect(form.valid).toBe(true);
    form.answer(key, '2');
    // The number 5 stands in the hidden list question in place of campaigns, and the form stays
    // valid. The next "Yes" replaces it with null, so the list is required again.
    expect([form.value(list), form.shown(list), form.valid]).toEqual([5, false, true]);
    form.answer(key, '1');
    expect([form.value(list), form.shown(list), form.valid]).toEqual([null, true, false]);
    // An empty array counts as unanswered, just like null.
    form.answer(list, []);
    expect(form.messages(list)).toEqual(['required.']);
  });

  it('names the PMD campaigns by their own labels and stores their texts', () => {
    const q = volunteer(true).question('when_take_apart')!;
    // The stored text and the label differ here: "2015 or 2016 campaign" is kept, "2015/2016
    // campaign" is displayed.
    expect(q.options!.map((o) => [o.value, o.label])[0]).toEqual(['2015 or 2016 campaign', '2015/2016 campaign']);
    expect(volunteer(false).question('when_take_apart')).toBeUndefined();
  });
});

describe('what each step accepts in `data`', () => {
  const HERE = { longitude: -0.19, latitude: 5.6, accuracy: 12 };
  const VOLUNTEER = { subdistrict: '111', community: '1002', registration_assistant: '108', age: 38, formal_education: '3', taken_part_smc: '2', when_take_apart_smc: 5 };
  const PMD = { taken_part_pmd: '1', when_take_apart: ['2018 campaign'] };
  // Goes through JSON as the `data` parameter does; null from `readChainData` means refused.
  const read = (given: object, data: object) => readChainData(JSON.stringify(data), given as never) !== null;

  for (const chain of ASSESSMENT_CHAINS) {
    const pmd = chain.volunteer.pmdHistory;
    const volunteerGiven = volunteerStep(chain.volunteer.route).given!;
    const householdGiven = householdStep(chain.household.route).given!;
    const full = { ...HERE, ...VOLUNTEER, ...(pmd ? PMD : {}) };

    it(`${chain.capture.route}: the capture hands its fix to the volunteer step, which refuses anything else`, () => {
      expect(assessmentCapture(chain.capture.route).next).toBe(`/${chain.volunteer.route}`);
      expect(read(volunteerGiven, HERE)).toBe(true);
      expect(read(volunteerGiven, { longitude: 0, latitude: 0 })).toBe(false);
      expect(read(volunteerGiven, { ...HERE, accuracy: '12' })).toBe(false);
      // A key the step does not expect is refused, not ignored, so a record from a later step
      // cannot open an earlier one.
      expect(read(volunteerGiven, { ...HERE, subdistrict: '111' })).toBe(false);
    });

    it(`${chain.household.route}: the household step takes the fix and the volunteer${pmd ? ' with the PMD history' : ''}`, () => {
      expect(read(householdGiven, full)).toBe(true);
      expect(read(householdGiven, { ...full, when_take_apart_smc: ['2019'] })).toBe(true);
      // The campaigns may be the number 5 or a list of texts; the string "5" is neither.
      expect(read(householdGiven, { ...full, when_take_apart_smc: '5' })).toBe(false);
      expect(read(householdGiven, { ...full, age: '38' })).toBe(false);
      expect(read(householdGiven, { ...full, itn_color: 4 })).toBe(false);
      // Swaps the PMD answers: a chain with the history is denied them and one without it is
      // handed them, and both must refuse.
      expect(read(householdGiven, { ...HERE, ...VOLUNTEER, ...(pmd ? {} : PMD) })).toBe(false);
    });
  }
});
