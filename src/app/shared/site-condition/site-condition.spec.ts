/*
 * Checks the breeding-site condition questions by playing answers into a QuestionForm and
 * comparing which questions show, whether the form is valid and what would be stored. Table rows
 * give the steps and the expected outcome; `answered` builds a fresh form and replays the steps,
 * `outcome` reads it and `expectOutcome` compares. The table with the perimeter question, the one
 * without it and the loading of stored entries each have a group. The order of the steps matters,
 * because an answer writes to other questions and to the group flags that later steps build on.
 */
import { CONDITION_KEYS } from '../../core/site-condition';
import { FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { SITE_CONDITION, SITE_CONDITION_NO_PERIMETER } from './site-condition.questions';

/**
 * Question key and answer, replayed from first to last; the same key may come back, as in wet,
 * dry, wet.
 */
type Steps = [string, unknown][];
interface Outcome {
  /**
   * Keys in the order of the table's questions, so a wrong order fails as well as a wrong set.
   */
  shown: string[];
  valid: boolean;
  /**
   * Left out where a row is only about what shows. An empty object still counts as an expectation,
   * since `{}` is truthy: the first row thereby asserts that nothing is stored yet.
   */
  stored?: object;
}

/**
 * Picks with CONDITION_KEYS, the same keys the condition screen uses for its record, so `stored`
 * is the condition part of what that screen would append.
 */
function outcome(form: QuestionForm): Outcome {
  return {
    shown: form.questions.filter((q) => form.shown(q.key)).map((q) => q.key),
    valid: form.valid,
    stored: form.pick(CONDITION_KEYS),
  };
}

function answered(table: FormTable, steps: Steps): QuestionForm {
  const form = new QuestionForm(table);
  // The form is started before any answer, as the screen does for a new record; stored entries go
  // through `load` instead.
  form.start();
  for (const [key, value] of steps) form.answer(key, value);
  return form;
}

function expectOutcome(actual: Outcome, expected: Outcome) {
  expect(actual.shown).toEqual(expected.shown);
  expect(actual.valid).toBe(expected.valid);
  // `toEqual` ignores undefined properties but not null ones, so a row that leaves out an emptied
  // question also proves that `pick` does not return it as null.
  if (expected.stored) expect(actual.stored).toEqual(expected.stored);
}

/**
 * What a "NO" to the wet question writes. These are numbers, while given answers are strings, and
 * the stages get 3 here but 4 when they are closed by a "NO" to larvae or to a species.
 */
const DRY = { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 };
/**
 * The two questions without a `showIf`, which show whatever the flags say.
 */
const OUTER = ['breeding_site', 'breeding_site_perimeter'];
const WET = [...OUTER, 'larvae_present', 'pupae_presence', 'site_treated'];
/**
 * Larvae "YES" with neither species answered "YES": both species questions show, but no stage.
 */
const SPECIES = [...OUTER, 'larvae_present', 'anopheles', 'culicines', 'pupae_presence', 'site_treated'];
const ANOPHELES_STAGE = [...OUTER, 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'pupae_presence', 'site_treated'];

describe('site condition questions, with the perimeter', () => {
  // In the row where larvae goes "YES", "NO", "YES", the "NO" writes 3 into anopheles without
  // running the anopheles rule, so `hide_anopheles` stays false from the earlier "YES". The last
  // "YES" empties anopheles and opens the species group, and the stage shows under an empty
  // anopheles. In the row that ends dry, `hide_larvae` and `hide_anopheles` are still false, yet
  // `hide_form` alone hides the inner questions, and the form is valid because hidden questions do
  // not hold it back.
  it.each<[string, Steps, Outcome]>([
    ['as the form opens', [], { shown: OUTER, valid: false, stored: {} }],
    ['dry: "Next" waits for the perimeter', [['breeding_site', '2']], { shown: OUTER, valid: false }],
    ['dry with a perimeter: the dry codes, as numbers', [['breeding_site', '2'], ['breeding_site_perimeter', '2']],
      { shown: OUTER, valid: true, stored: { breeding_site: '2', breeding_site_perimeter: '2', ...DRY } }],
    ['wet without larvae', [['breeding_site', '1'], ['breeding_site_perimeter', '1'], ['larvae_present', '2'], ['pupae_presence', '1'], ['site_treated', '2']],
      { shown: WET, valid: true, stored: { breeding_site: '1', breeding_site_perimeter: '1', larvae_present: '2', anopheles: 3, anopheles_stage: 4, culicines: 3, culicines_stage: 4, pupae_presence: '1', site_treated: '2' } }],
    ['wet, larvae, anopheles "NO", culicines "YES" at "BOTH"',
      [['breeding_site', '1'], ['breeding_site_perimeter', '3'], ['larvae_present', '1'], ['anopheles', '2'], ['culicines', '1'], ['culicines_stage', '3'], ['pupae_presence', '2'], ['site_treated', '1']],
      { shown: [...OUTER, 'larvae_present', 'anopheles', 'culicines', 'culicines_stage', 'pupae_presence', 'site_treated'], valid: true,
        stored: { breeding_site: '1', breeding_site_perimeter: '3', larvae_present: '1', anopheles: '2', anopheles_stage: 4, culicines: '1', culicines_stage: '3', pupae_presence: '2', site_treated: '1' } }],
    ['a shown stage must be answered', [['breeding_site', '1'], ['breeding_site_perimeter', '3'], ['larvae_present', '1'], ['anopheles', '1'], ['culicines', '2'], ['pupae_presence', '2'], ['site_treated', '1']],
      { shown: ANOPHELES_STAGE, valid: false }],
    ['wet with larvae and anopheles, then dry: the inner questions go with the wet-site group',
      [['breeding_site', '1'], ['larvae_present', '1'], ['anopheles', '1'], ['breeding_site_perimeter', '2'], ['breeding_site', '2']],
      { shown: OUTER, valid: true, stored: { breeding_site: '2', breeding_site_perimeter: '2', ...DRY } }],
    ['wet, dry, wet: the wet answers are emptied and asked again',
      [['breeding_site_perimeter', '1'], ['breeding_site', '1'], ['larvae_present', '2'], ['pupae_presence', '1'], ['site_treated', '1'], ['breeding_site', '2'], ['breeding_site', '1']],
      { shown: WET, valid: false, stored: { breeding_site: '1', breeding_site_perimeter: '1' } }],
    ['wet with larvae, dry, wet: the species questions show, empty, before larvae is answered again',
      [['breeding_site', '1'], ['larvae_present', '1'], ['breeding_site', '2'], ['breeding_site', '1']],
      { shown: SPECIES, valid: false, stored: { breeding_site: '1' } }],
    ['larvae "YES" again after "NO": the anopheles stage shows as the last anopheles answer left it',
      [['breeding_site', '1'], ['larvae_present', '1'], ['anopheles', '1'], ['larvae_present', '2'], ['larvae_present', '1']],
      { shown: ANOPHELES_STAGE, valid: false, stored: { breeding_site: '1', larvae_present: '1' } }],
    ['the number 1 counts as "YES"', [['breeding_site', 1]], { shown: WET, valid: false }],
  ])('%s', (_name, steps, expected) => {
    expectOutcome(outcome(answered(SITE_CONDITION, steps)), expected);
  });

  it('keeps its group flags out of what is stored', () => {
    const form = answered(SITE_CONDITION, [['breeding_site', '1'], ['larvae_present', '1']]);
    // By now the rules have set `hide_form` and `hide_larvae` to false and written null into the
    // questions they emptied. The snapshot must show neither: only the two answers given remain as
    // keys.
    expect(Object.keys(form.snapshot())).toEqual(['breeding_site', 'larvae_present']);
  });

  it('says "required." under the radio lists and "required" under the lists once changed and empty', () => {
    // The second "wet" empties larvae after it had been answered, so its message appears without a
    // touch. The perimeter and the pupae question were never answered by the user and need `touch`
    // before they speak.
    const form = answered(SITE_CONDITION, [['breeding_site', '1'], ['larvae_present', '1'], ['breeding_site', '2'], ['breeding_site', '1']]);
    form.touch('breeding_site_perimeter');
    form.touch('pupae_presence');
    expect([form.messages('breeding_site_perimeter'), form.messages('pupae_presence'), form.messages('larvae_present')]).toEqual([
      ['required'],
      ['required.'],
      ['required'],
    ]);
  });
});

describe('site condition questions, without the perimeter (treatment)', () => {
  // With the perimeter question gone, a dry site is complete after one answer, where the other
  // table still waits for the perimeter.
  it.each<[string, Steps, Outcome]>([
    ['as the form opens', [], { shown: ['breeding_site'], valid: false }],
    ['dry needs only the first answer', [['breeding_site', '2']], { shown: ['breeding_site'], valid: true, stored: { breeding_site: '2', ...DRY } }],
    ['wet asks the wet-site questions next', [['breeding_site', '1']], { shown: ['breeding_site', 'larvae_present', 'pupae_presence', 'site_treated'], valid: false }],
  ])('%s', (_name, steps, expected) => {
    expectOutcome(outcome(answered(SITE_CONDITION_NO_PERIMETER, steps)), expected);
  });
});

describe('a stored entry opens its groups from its answers, as stored', () => {
  // Mixed types on purpose: strings are given answers, and the number 4 is the code the culicines
  // rule writes on "NO".
  const wetLate = { breeding_site: '1', breeding_site_perimeter: '2', larvae_present: '1', anopheles: '1', anopheles_stage: '2', culicines: '2', culicines_stage: 4, pupae_presence: '2', site_treated: '1' };

  // In the third row the numbers 1, 1 and 2 open the wet and species groups and keep the anopheles
  // stage closed, just as their strings would. The last row holds `area`, which is no question of
  // the table, and lacks the perimeter, which shows all the same.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['wet, larvae, anopheles at LATE, no culicines', wetLate, ANOPHELES_STAGE],
    ['dry: the stored codes keep every group closed', { breeding_site: '2', breeding_site_perimeter: '1', ...DRY }, OUTER],
    ['numbers count as the codes', { ...wetLate, breeding_site: 1, larvae_present: 1, anopheles: 2 }, SPECIES],
    ['a treatment without a perimeter', { area: 'Pond', breeding_site: '2', ...DRY }, OUTER],
  ])('%s', (_name, entry, shown) => {
    const form = new QuestionForm(SITE_CONDITION);
    form.load(entry);
    expect(outcome(form).shown).toEqual(shown);
    // Loading must set the flags without applying the rules' writes: a rule run for
    // `breeding_site: '1'` would null the larvae and species answers, and the entry would no
    // longer come back equal.
    expect(form.pick(Object.keys(entry))).toEqual(entry);
  });

  it('an answer changed there runs its rule on the copy', () => {
    const form = new QuestionForm(SITE_CONDITION);
    form.load({ breeding_site: '1', larvae_present: '2', pupae_presence: '1', site_treated: '1' });
    form.answer('breeding_site', '2');
    form.answer('breeding_site', '1');
    expect(form.pick(['larvae_present', 'pupae_presence', 'site_treated'])).toEqual({});
    // The species stay hidden because the loaded larvae answer was "NO", and going dry and wet
    // again changes `hide_form` but not `hide_larvae`.
    expect(outcome(form).shown).toEqual(WET);
  });
});
