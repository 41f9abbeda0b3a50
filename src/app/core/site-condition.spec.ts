/*
 * Plays the breeding-site questions as a form would: open or view a record, apply answers one at a
 * time, then compare the questions shown, the completeness and the values to store. The view
 * returned by one answer is the input of the next, so the order of the pairs is part of a case.
 * The last groups check that a viewed record opens the matching questions without being changed
 * itself, and that stored mappings and treatments hold the right fields in the right order.
 */
import {
  answerCondition,
  conditionAnswers,
  conditionComplete,
  conditionQuestions,
  conditionShown,
  ConditionView,
  mappingRecord,
  openCondition,
  treatmentRecord,
  viewCondition,
} from './site-condition';

type Answers = [string, unknown][];

/**
 * Folds the pairs from left to right, so a later answer acts on whatever the earlier ones filled
 * or emptied. With no pairs the view comes back as it was given.
 */
function answer(view: ConditionView, answers: Answers): ConditionView {
  return answers.reduce((v, [key, a]) => answerCondition(v, key, a), view);
}

/**
 * One question list serves all three readings, so they speak of the same form; `perimeter` decides
 * whether the perimeter question belongs to it.
 */
function outcome(view: ConditionView, perimeter: boolean) {
  const questions = conditionQuestions(perimeter);
  return {
    shown: questions.filter((q) => conditionShown(view, q)).map((q) => q.key),
    complete: conditionComplete(view, questions),
    stored: conditionAnswers(view.record, questions),
  };
}

/**
 * The stored answers are compared only where a case gives them. An empty object is truthy, so the
 * opening form's `{}` is compared too and demands that no answer is stored yet.
 */
function expectOutcome(actual: ReturnType<typeof outcome>, expected: { shown: string[]; complete: boolean; stored?: object }) {
  expect(actual.shown).toEqual(expected.shown);
  expect(actual.complete).toBe(expected.complete);
  if (expected.stored) expect(actual.stored).toEqual(expected.stored);
}

/**
 * What a dry site stores for the seven questions it does not ask. These are numbers while picked
 * answers are texts, and `toEqual` tells 2 from '2', so the type is part of the expectation.
 */
const DRY_CODES = { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 };
/**
 * The same seven fields after a return from dry to wet: present and null. `toEqual` would overlook
 * undefined but not null, so a leftover dry code or a missing field fails.
 */
const EMPTIED = { larvae_present: null, anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null, pupae_presence: null, site_treated: null };
const OUTER = ['breeding_site', 'breeding_site_perimeter'];
const WET = [...OUTER, 'larvae_present', 'pupae_presence', 'site_treated'];
/**
 * A yes to larvae adds both species questions but not their stages; a stage waits for a yes to its
 * own species.
 */
const SPECIES = [...OUTER, 'larvae_present', 'anopheles', 'culicines', 'pupae_presence', 'site_treated'];

describe('site condition questions, with the perimeter', () => {
  // Unasked fields get codes that depend on the path. Wet without larvae stores 3 for each species
  // and 4 for each stage, whereas a dry site stores 3 for the stages as well. With larvae,
  // anopheles '2' sets only its own stage to 4, and a culicines stage picked as '3' stays the text
  // '3'.
  it.each<[string, Answers, { shown: string[]; complete: boolean; stored?: object }]>([
    ['as the form opens', [], { shown: OUTER, complete: false, stored: {} }],
    ['dry: "Next" waits for the perimeter', [['breeding_site', '2']], { shown: OUTER, complete: false }],
    ['dry with a perimeter: the dry codes, numbers', [['breeding_site', '2'], ['breeding_site_perimeter', '2']],
      { shown: OUTER, complete: true, stored: { breeding_site: '2', breeding_site_perimeter: '2', ...DRY_CODES } }],
    ['wet without larvae', [['breeding_site', '1'], ['breeding_site_perimeter', '1'], ['larvae_present', '2'], ['pupae_presence', '1'], ['site_treated', '2']],
      { shown: WET, complete: true, stored: { breeding_site: '1', breeding_site_perimeter: '1', larvae_present: '2', anopheles: 3, anopheles_stage: 4, culicines: 3, culicines_stage: 4, pupae_presence: '1', site_treated: '2' } }],
    ['wet, larvae, anopheles "NO", culicines "YES" at "BOTH"',
      [['breeding_site', '1'], ['breeding_site_perimeter', '3'], ['larvae_present', '1'], ['anopheles', '2'], ['culicines', '1'], ['culicines_stage', '3'], ['pupae_presence', '2'], ['site_treated', '1']],
      { shown: [...OUTER, 'larvae_present', 'anopheles', 'culicines', 'culicines_stage', 'pupae_presence', 'site_treated'], complete: true,
        stored: { breeding_site: '1', breeding_site_perimeter: '3', larvae_present: '1', anopheles: '2', anopheles_stage: 4, culicines: '1', culicines_stage: '3', pupae_presence: '2', site_treated: '1' } }],
    ['a shown stage must be answered', [['breeding_site', '1'], ['breeding_site_perimeter', '3'], ['larvae_present', '1'], ['anopheles', '1'], ['culicines', '2'], ['pupae_presence', '2'], ['site_treated', '1']],
      { shown: [...OUTER, 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'pupae_presence', 'site_treated'], complete: false }],
    ['wet with larvae and anopheles, then dry: the inner questions go with the wet-site group',
      [['breeding_site', '1'], ['larvae_present', '1'], ['anopheles', '1'], ['breeding_site_perimeter', '2'], ['breeding_site', '2']],
      { shown: OUTER, complete: true, stored: { breeding_site: '2', breeding_site_perimeter: '2', ...DRY_CODES } }],
    ['wet, dry, wet: the wet answers are emptied and asked again',
      [['breeding_site_perimeter', '1'], ['breeding_site', '1'], ['larvae_present', '2'], ['pupae_presence', '1'], ['site_treated', '1'], ['breeding_site', '2'], ['breeding_site', '1']],
      { shown: WET, complete: false, stored: { breeding_site: '1', breeding_site_perimeter: '1', ...EMPTIED } }],
    ['wet with larvae, dry, wet: the species questions show, empty, before larvae is answered again',
      [['breeding_site', '1'], ['larvae_present', '1'], ['breeding_site', '2'], ['breeding_site', '1']],
      { shown: SPECIES, complete: false, stored: { breeding_site: '1', ...EMPTIED } }],
    ['larvae "YES" again after "NO": the anopheles stage shows as the last anopheles answer left it',
      [['breeding_site', '1'], ['larvae_present', '1'], ['anopheles', '1'], ['larvae_present', '2'], ['larvae_present', '1']],
      { shown: [...OUTER, 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'pupae_presence', 'site_treated'], complete: false,
        stored: { breeding_site: '1', larvae_present: '1', anopheles: null, anopheles_stage: null, culicines: null, culicines_stage: null, pupae_presence: null, site_treated: null } }],
    ['the number 1 counts as "YES"', [['breeding_site', 1]], { shown: WET, complete: false }],
  ])('%s', (_name, answers, expected) => {
    // The open groups are remembered apart from the record. After wet, dry and wet again
    // `larvae_present` is null in both such cases, yet the species questions show only where
    // larvae had been answered yes before. Deriving visibility from the record alone would break
    // that case.
    expectOutcome(outcome(answer(openCondition({}), answers), true), expected);
  });
});

describe('site condition questions, without the perimeter (treatment)', () => {
  // Without the perimeter a single '2' completes the form, while the same answer in the group
  // above still waits for the perimeter. The dry codes are filled in either way.
  it.each<[string, Answers, { shown: string[]; complete: boolean; stored?: object }]>([
    ['as the form opens', [], { shown: ['breeding_site'], complete: false }],
    ['dry needs only the first answer', [['breeding_site', '2']], { shown: ['breeding_site'], complete: true, stored: { breeding_site: '2', ...DRY_CODES } }],
    ['wet asks the wet-site questions next', [['breeding_site', '1']],
      { shown: ['breeding_site', 'larvae_present', 'pupae_presence', 'site_treated'], complete: false }],
  ])('%s', (_name, answers, expected) => {
    expectOutcome(outcome(answer(openCondition({}), answers), false), expected);
  });
});

describe('a record view opens its groups from the stored answers', () => {
  // No answers are applied here, so the groups have to follow from the stored values. Anopheles
  // '1' opens its stage, while culicines '2' keeps its stage closed although that field holds the
  // code 4. In a dry record `larvae_present` is 3, which is not a yes.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['wet, larvae, anopheles at LATE, no culicines',
      { breeding_site: '1', breeding_site_perimeter: '2', larvae_present: '1', anopheles: '1', anopheles_stage: '2', culicines: '2', culicines_stage: 4, pupae_presence: '2', site_treated: '1' },
      [...OUTER, 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'pupae_presence', 'site_treated']],
    ['dry: the stored codes keep every group closed', { breeding_site: '2', breeding_site_perimeter: '1', ...DRY_CODES }, OUTER],
    ['no entry found', {}, OUTER],
  ])('%s', (_name, record, shown) => {
    expect(outcome(viewCondition(record), true).shown).toEqual(shown);
  });

  it('changing the wet answer there runs the rule on the copy only', () => {
    const stored = { breeding_site: '1', larvae_present: '2', pupae_presence: '1', site_treated: '1' };
    // Going dry and back empties the inner answers of the view. `stored` is compared with its full
    // old content afterwards, so a view that wrote through to the caller's object would fail.
    const view = answer(viewCondition(stored), [['breeding_site', '2'], ['breeding_site', '1']]);
    expect(view.record).toMatchObject({ larvae_present: null, pupae_presence: null });
    expect(stored).toEqual({ breeding_site: '1', larvae_present: '2', pupae_presence: '1', site_treated: '1' });
  });
});

describe('the stored LSM records', () => {
  const dry = answer(openCondition({}), [['breeding_site', '2'], ['breeding_site_perimeter', '2']]).record;

  it('a mapping: the steps\' fields, stamps and user ids, then the nine answers in screen order', () => {
    const opened = {
      latitude: 5.6, longitude: -0.18, accuracy: 9, community_id: '1001', community_name: 'Abomara', landmark: 'Big tree',
      habitat_type: '4', other_habitat_type: ' ', time_created: '9:5:7', date_created: '2024-03-05',
      user_id: 113, subdistrict_id: 111, district_id: 11, region_id: 1,
    };
    // Compares lists of keys because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(mappingRecord(opened, dry))).toEqual([
      'latitude', 'longitude', 'accuracy', 'community_id', 'community_name', 'landmark', 'habitat_type', 'other_habitat_type',
      'time_created', 'date_created', 'user_id', 'subdistrict_id', 'district_id', 'region_id',
      'breeding_site', 'breeding_site_perimeter', 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines',
      'culicines_stage', 'pupae_presence', 'site_treated',
    ]);
  });

  it('a treatment: the site\'s fields but its old answers, the stamps, no perimeter', () => {
    // The site brings an old time and old answers on purpose: '8:0:0' has to give way to the new
    // stamp, the old '1' to the new '2', and the perimeter may not appear in the result.
    const site = { id: 77, area: 'Abomara pond', community: 'Abomara', community_id: 1001, count: 2, time_created: '8:0:0',
      breeding_site: '1', site_treated: '1', breeding_site_perimeter: '3' };
    const stored = treatmentRecord(site, { time_created: '0:0:0', date_created: '2024-03-05' }, { ...dry, breeding_site_perimeter: '2' });
    expect(stored).toEqual({
      id: 77, area: 'Abomara pond', community: 'Abomara', community_id: 1001, count: 2, time_created: '0:0:0', date_created: '2024-03-05',
      breeding_site: '2', ...DRY_CODES,
    });
    // A key repeated in an object spread keeps its first place and takes the later value. So
    // `time_created` stays sixth, where the site had it, and `date_created` follows as a new key.
    expect(Object.keys(stored).slice(0, 7)).toEqual(['id', 'area', 'community', 'community_id', 'count', 'time_created', 'date_created']);
  });

  it('a treatment form starting from a site with old answers is not complete', () => {
    // No new answers are given, so only a leftover could fill the form. If the site's old '2'
    // survived, a form without the perimeter could count as complete before anything was asked.
    const site = treatmentRecord({ area: 'x', breeding_site: '2' }, { time_created: '1:2:3', date_created: '2024-01-01' }, {});
    expect(conditionComplete(openCondition(site), conditionQuestions(false))).toBe(false);
  });
});
