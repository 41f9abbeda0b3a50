/*
 * Checks Form C at its three levels: the step behind each route, the rules of each section's
 * questions, the `data` each section accepts, and a full run of the district sections into a
 * store. Cases on a single section build it with `sectionForm`, answer it by key and then read
 * validity, messages, visible follow-ups or the snapshot. SECTION_ONE and SECTION_TWO are complete
 * answer sets with several roles: a valid base to vary, the earlier fields handed on in `data`,
 * and part of the record expected in the store. The last case feeds the `data` of each navigation
 * to the next screen, so its sections must run in order.
 */
import { LAKESIDE_CHOICES } from '../../../testing/areas';
import { settle } from '../../../testing/fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { formStepOn } from '../../../testing/pages';
import { readChainData } from '../../core/navigation';
import { settings } from '../../core/settings';
import { captureScreen } from '../capture-screen/capture-screens';
import { Answers } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { FORM_C_LEVELS, FormCLevel, formCStep, sectionTable } from './form-c-levels';

/**
 * The `!` hides a missing level from the type checker: a name absent from FORM_C_LEVELS gives
 * undefined and fails where the result is first used.
 */
const level = (name: FormCLevel['level']) => FORM_C_LEVELS.find((l) => l.level === name)!;
const LEVELS = ['district', 'subdistrict', 'national'] as const;

/**
 * Cases below rely on what these lists hold: subdistrict 111 offers community 1001, while 112
 * offers only Oyaroko and not 1001.
 */
const LISTS = LAKESIDE_CHOICES;

/**
 * `section` counts from 0, so 0 is section one. Each section is given the lists, though section
 * one is the only one whose step asks for them.
 */
function sectionForm(name: FormCLevel['level'], section: number): QuestionForm {
  const form = new QuestionForm(sectionTable(level(name), section));
  form.start();
  form.provide({ lists: LISTS });
  return form;
}

/** Section one answered throughout, no follow-up opened. */
const SECTION_ONE: Answers = {
  subdistrict: '111',
  community: '1002',
  pre_position: 'Oyaroko school',
  lead_attendant_name: 'Ama Owusu',
  gender: '2',
  designation: 'DPA lead',
  telephone: '0241234567',
  distribution_point_setup_properly: '1',
  llin_setup_at_distribution_point: '1',
  distribution_point_setup_demonstration_net: '2',
  net_properly_hanged: '1',
  net_been_tacked: '1',
  dpa_required_mobile_device: '1',
  mobile_device_functioning_properly: '2',
  llin_issued_household_one: '1',
  llin_issued_household_two: '1',
  llin_issued_household_three: '2',
  llin_issued_household_four: '1',
  llin_issued_household_five: '1',
  llin_opened_before_given: '2',
  beneficiaries_educated_before_llin_given: '3',
  observe_household_rejection: '2',
  problems_identified: 'Long queue',
  corrective_action: 'Second table opened',
};

const HOUSEHOLDS = ['first', 'second', 'third', 'fourth', 'fifth'];
/**
 * Builds 5 × 3 = 15 answers. The source codes run from '7' for the first household to '11' for the
 * fifth, as strings because the select's option values are strings; a sixth household would get
 * '12', which is not among the eleven codes.
 */
const SECTION_TWO: Answers = Object.fromEntries(
  HOUSEHOLDS.flatMap((h, i) => [
    [`${h}_household_know_distribution`, '1'],
    [`${h}_household_information_source`, String(i + 7)],
    [`${h}_household_pick_net`, '2'],
  ]),
);

/**
 * Answers go in the order the keys are written. SECTION_ONE therefore names `subdistrict` before
 * `community`, whose choices depend on it.
 */
function answerAll(form: QuestionForm, answers: Answers): void {
  for (const [key, value] of Object.entries(answers)) form.answer(key, value);
}

/**
 * The filter below keeps this order, so expected lists of visible follow-ups must be written in
 * it, whatever order the questions were opened in.
 */
const FOLLOW_UPS = ['reason_for_not_hanged', 'reason_for_rejecting_llin', 'other_reasons_rejected'];
const shownFollowUps = (form: QuestionForm) => FOLLOW_UPS.filter((k) => form.shown(k));

describe('Form C at each level', () => {
  // The district and subdistrict levels hand the record on twice and store it at section three;
  // the national level keeps nothing, so its ends only name the screen to open.
  it.each<[string, string, string | null, object]>([
    ['district-vesk-form-c-subsequent-form', 'Form C Section 1', 'Next', { next: '/district-vesk-form-c-section-two' }],
    ['district-vesk-form-c-section-two', 'Form C Section 2', 'Next', { next: '/district-vesk-form-c-section-three' }],
    ['district-vesk-form-c-section-three', 'Form C Sectionn 3', 'Submit', { store: 'pmd-form-c', successRoute: '/district-vesk-form-a-success' }],
    ['subdistrict-vesk-form-c-subsequent-form', 'Form C Section 1', 'Next', { next: '/subdistrict-vesk-form-c-section-two' }],
    ['subdistrict-vesk-form-c-section-two', 'Form C Section 2', 'Next', { next: '/subdistrict-vesk-form-c-section-three' }],
    ['subdistrict-vesk-form-c-section-three', 'Form C Sectionn 3', 'Submit', { store: 'pmd-form-c', successRoute: '/subdistrict-vesk-form-a-success' }],
    ['national-vesk-form-c-subsequent-form', 'Form C Section 1', 'Next', { keep: 'nothing', open: '/national-vesk-form-c-section-two' }],
    ['national-vesk-form-c-section-two', 'Form C Section 2', 'Next', { keep: 'nothing', open: '/national-vesk-form-c-section-three' }],
    ['national-vesk-form-c-section-three', 'Form C Sectionn 3', 'Submit', { keep: 'nothing', open: '/national-vesk-form-c-success' }],
  ])('%s: "%s", its button and where it leads', (route, title, button, end) => {
    const step = formCStep(route);
    expect([step.title, step.button, step.end]).toEqual([title, button, end]);
    // A null `given` makes the step open empty without reading `data`. It has to go together with
    // the `keep: 'nothing'` ends, since those navigate without a query and a step expecting fields
    // would refuse to open.
    expect(step.given === null).toBe(route.startsWith('national'));
  });

  it.each(LEVELS)('%s: the capture opens section one; only section one reads the lists', (name) => {
    const l = level(name);
    // The capture's `next` is a path with a leading slash, while `sections` holds bare route
    // names.
    expect(captureScreen(l.capture).next).toBe(`/${l.sections[0]}`);
    expect(l.sections.map((r) => formCStep(r).lists)).toEqual([['subdistricts', 'communities'], undefined, undefined]);
  });

  // An unknown route throws at the lookup instead of returning undefined, so a mistyped route
  // can't reach a screen as a missing step.
  it('has no step at a route of no level', () => {
    expect(() => formCStep('district-vesk-form-c-edit')).toThrow();
  });
});

describe('Form C section one', () => {
  // Each row is laid over a complete section one, so the row alone decides the result. In "another
  // reason after Others", the 5 opens `other_reasons_rejected` and the later 3 closes it again;
  // the form is valid because the reason is answered and a closed question isn't required. At the
  // national level that question shows even with the rejection at '2', so the untouched base is
  // already incomplete.
  it.each<[string, FormCLevel['level'], Answers, string[], boolean]>([
    ['never opened', 'district', {}, [], true],
    ['net not hanged', 'district', { net_properly_hanged: '2' }, ['reason_for_not_hanged'], false],
    ['net hanged after a reason was typed', 'district', { net_properly_hanged: '2', reason_for_not_hanged: 'Torn', net_properly_hanged2: '1' }, [], true],
    ['a rejection, no reason yet', 'district', { observe_household_rejection: '1' }, ['reason_for_rejecting_llin'], false],
    ['a rejection for other reasons', 'subdistrict', { observe_household_rejection: '1', reason_for_rejecting_llin: '5' }, ['reason_for_rejecting_llin', 'other_reasons_rejected'], false],
    ['the rejection withdrawn after "Others"', 'subdistrict', { observe_household_rejection: '1', reason_for_rejecting_llin: '5', observe_household_rejection2: '2' }, [], true],
    ['another reason after "Others"', 'district', { observe_household_rejection: '1', reason_for_rejecting_llin: '5', reason_for_rejecting_llin2: '3' }, ['reason_for_rejecting_llin'], true],
    ['national: other reasons asked from the start', 'national', {}, ['other_reasons_rejected'], false],
    ['national: other reasons asked under a withdrawn rejection', 'national', { observe_household_rejection: '1', reason_for_rejecting_llin: '2', observe_household_rejection2: '2' }, ['other_reasons_rejected'], false],
  ])('%s (%s) shows %j', (_label, name, answers, shown, valid) => {
    const form = sectionForm(name, 0);
    // The base goes in first so that the row's answers override it; the other way round,
    // SECTION_ONE would reset `net_properly_hanged` to '1' and close the follow-up under test.
    answerAll(form, SECTION_ONE);
    // A key ending in 2 answers its question a second time.
    for (const [key, value] of Object.entries(answers)) form.answer(key.replace(/2$/, ''), value);
    expect(shownFollowUps(form)).toEqual(shown);
    expect(form.valid).toBe(valid);
  });

  it('keeps a closed answer and leaves a question never opened out of the record', () => {
    const form = sectionForm('district', 0);
    // What follows opens both follow-ups, answers them and closes them again in reverse, so at the
    // snapshot neither reason is on screen.
    answerAll(form, SECTION_ONE);
    form.answer('net_properly_hanged', '2');
    form.answer('reason_for_not_hanged', 'Torn net');
    form.answer('observe_household_rejection', '1');
    form.answer('reason_for_rejecting_llin', '4');
    form.answer('observe_household_rejection', '2');
    form.answer('net_properly_hanged', '1');
    const record = form.snapshot();
    expect(record).toMatchObject({ reason_for_not_hanged: 'Torn net', reason_for_rejecting_llin: '4', observe_household_rejection: '2' });
    // Tests for the key itself: a question never answered must be absent from the record, not
    // present as null or empty text.
    expect('other_reasons_rejected' in record).toBe(false);
  });

  it('asks again for a community that the new subdistrict lacks, and keeps one it offers', () => {
    const form = sectionForm('district', 0);
    form.answer('subdistrict', '111');
    form.answer('community', '1001');
    // The same subdistrict, now as a number, must match the text '111'; a strict comparison would
    // find no such subdistrict and drop the community.
    form.answer('subdistrict', 111);
    expect(form.value('community')).toBe('1001');
    form.answer('subdistrict', '112');
    // Community 1001 is not offered under 112, so the answer falls back to null and the choices
    // shrink to the one community there.
    expect([form.value('community'), form.options(form.question('community')!).map((o) => o.label)]).toEqual([null, ['Oyaroko']]);
  });

  it('says "required" under an empty select and "required." under an empty text; a broken pattern only outlines', () => {
    const form = sectionForm('district', 0);
    form.touch('gender');
    form.touch('designation');
    // The number has the right length but a 4 after the zero, which the telephone rule refuses. It
    // fails without a message, so the outline is the only sign of it.
    form.answer('telephone', '0441234567');
    expect([form.messages('gender'), form.messages('designation'), form.messages('telephone'), form.outlined('telephone')]).toEqual([
      ['required'],
      ['required.'],
      [],
      true,
    ]);
  });

  it('heads the five households with the code-card question, numbered at the national level', () => {
    // `lineBefore` on the question holds just a line's name; the text comes from `lines()`, which
    // is how one name can carry a different caption at each level.
    const caption = (name: FormCLevel['level']) => sectionForm(name, 0).lines()['codeCard']?.text;
    expect(sectionForm('district', 0).question('llin_issued_household_one')?.lineBefore).toBe('codeCard');
    expect([caption('district'), caption('national')]).toEqual([
      'Does the number of LLINs issued to the household tally with what is on the code card?',
      '18. Does the number of LLINs issued to the household tally with what is on the code card?',
    ]);
  });
});

describe('Form C texts', () => {
  // Looks at the failed checks of one question, so the rest of the section can stay unanswered
  // without affecting the result.
  const passes = (name: FormCLevel['level'], key: string, text: string) => {
    const form = sectionForm(name, 0);
    form.answer(key, text);
    return form.failed(key).length === 0;
  };

  // Letters, digits and spaces pass, even spaces alone; punctuation, accented letters and line
  // breaks fail at each level. The levels differ in length only: 500 characters pass the national
  // rule and 501 do not, while the district rule accepts both.
  it.each<[string, boolean, boolean]>([
    // text, district, national
    ['Oyaroko school 2', true, true],
    ['   ', true, true],
    ['a'.repeat(500), true, true],
    ['a'.repeat(501), true, false],
    ['Oyaroko.', false, false],
    ['Addo, Ama', false, false],
    ["O'Neil", false, false],
    ['Ama-Owusu', false, false],
    ['Adélaïde', false, false],
    ['two\nlines', false, false],
  ])('%j passes the district rule: %s, the national rule: %s', (text, district, national) => {
    expect([passes('district', 'pre_position', text), passes('subdistrict', 'problems_identified', text)]).toEqual([district, district]);
    expect([passes('national', 'lead_attendant_name', text), passes('national', 'other_reasons_rejected', text)]).toEqual([national, national]);
  });

  // Read from the settings so that the rows follow the configured country code instead of
  // repeating it.
  const code = settings.countryCallingCode;
  // A number is either 0 or "+" and the country code, followed by nine digits: 0241234567 is 0
  // plus 241234567. Of the leading digits tried, 2, 3, 5 and 6 pass, while 0, 1, 4 and 7 fail. The
  // code without its "+", or with the zero kept after it, is refused.
  it.each<[string, boolean]>([
    ['0241234567', true],
    ['0351234567', true],
    ['0551234567', true],
    ['0661234567', true],
    [`+${code}241234567`, true],
    ['0141234567', false],
    ['0441234567', false],
    ['0741234567', false],
    ['0041234567', false],
    ['024123456', false],
    ['02412345678', false],
    [`${code}241234567`, false],
    ['024 1234567', false],
    [`+${code}0241234567`, false],
  ])('takes the telephone %s: %s, at every level', (telephone, ok) => {
    expect(LEVELS.map((name) => passes(name, 'telephone', telephone))).toEqual([ok, ok, ok]);
  });
});

describe('Form C sections two and three', () => {
  it.each(['district', 'subdistrict'] as const)('%s: fifteen choices, the source from the eleven codes', (name) => {
    const form = sectionForm(name, 1);
    expect(form.questions).toHaveLength(15);
    const source = form.question('third_household_information_source')!;
    expect([source.kind, source.options?.map((o) => o.value)]).toEqual(['select', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']]);
    // A null answer counts as none, so this single gap among the fifteen keeps the form
    // incomplete.
    answerAll(form, { ...SECTION_TWO, second_household_pick_net: null });
    expect(form.valid).toBe(false);
    form.answer('second_household_know_distribution', '2');
    form.answer('second_household_pick_net', '1');
    expect(form.valid).toBe(true);
    form.touch('fourth_household_information_source');
    form.answer('fourth_household_information_source', null);
    // This select's message has a full stop, unlike the `gender` select of section one, so the
    // wording can't be derived from the kind of question alone.
    expect(form.messages('fourth_household_information_source')).toEqual(['required.']);
  });

  it('national: the source of information is typed, required and under the national rule', () => {
    const form = sectionForm('national', 1);
    // The other three households still hold the codes '9' to '11' here, which would pass as typed
    // text; the loop below blanks them so that `required` is what fails.
    answerAll(form, { ...SECTION_TWO, first_household_information_source: 'Radio', second_household_information_source: 'Town crier' });
    for (const h of HOUSEHOLDS.slice(2)) form.answer(`${h}_household_information_source`, '');
    expect(form.valid).toBe(false);
    expect(form.messages('third_household_information_source')).toEqual(['required.']);
    for (const h of HOUSEHOLDS.slice(2)) form.answer(`${h}_household_information_source`, 'Volunteer');
    expect(form.valid).toBe(true);
    form.answer('fifth_household_information_source', 'Radio/TV');
    // The slash breaks the national text rule, so a filled answer makes the form invalid again.
    expect(form.valid).toBe(false);
    expect(form.question('first_household_information_source')?.kind).toBe('text');
  });

  it('heads household 1 with the sample, and households 1, 2 and 4 with "Household Head Name"', () => {
    const form = sectionForm('district', 1);
    const lines = form.lines();
    // Expects `lineBefore` to be a list of names, or absent. Names without a text are dropped, so
    // a lost heading shows up as a shorter list.
    const heading = (h: string) =>
      ([...(form.question(`${h}_household_know_distribution`)?.lineBefore ?? [])] as string[]).map((n) => lines[n]?.text).filter(Boolean);
    expect(HOUSEHOLDS.map(heading)).toEqual([
      ['Sample five people in the commnity', 'Household 1', 'Household Head Name'],
      ['Household 2', 'Household Head Name'],
      ['Household 3'],
      ['Household 4', 'Household Head Name'],
      ['Household 5'],
    ]);
  });

  // The district level needs the first observation only; the other two levels need all three. An
  // optional observation still has to pass the text rule once typed, so "Late, again" fails on its
  // comma. The 500-character limit of the national texts in section one doesn't apply here: 600
  // characters pass.
  it.each<[FormCLevel['level'], Answers, boolean, Answers]>([
    ['district', { first_key_observation: 'Queue kept' }, true, { first_key_observation: 'Queue kept' }],
    ['district', { first_key_observation: 'A', second_key_observation: 'B', second_key_observation2: '' }, true, { first_key_observation: 'A', second_key_observation: '' }],
    ['district', { first_key_observation: 'A', third_key_observation: 'Late, again' }, false, { first_key_observation: 'A', third_key_observation: 'Late, again' }],
    ['district', { second_key_observation: 'B' }, false, { second_key_observation: 'B' }],
    ['subdistrict', { first_key_observation: 'A', second_key_observation: 'B' }, false, { first_key_observation: 'A', second_key_observation: 'B' }],
    ['subdistrict', { first_key_observation: 'A', second_key_observation: 'B', third_key_observation: '   ' }, true, { first_key_observation: 'A', second_key_observation: 'B', third_key_observation: '   ' }],
    ['national', { first_key_observation: 'A', second_key_observation: 'B', third_key_observation: 'C'.repeat(600) }, true, { first_key_observation: 'A', second_key_observation: 'B', third_key_observation: 'C'.repeat(600) }],
    ['national', { first_key_observation: 'A', second_key_observation: 'B' }, false, { first_key_observation: 'A', second_key_observation: 'B' }],
  ])('%s observations %j: complete %s, recorded %j', (name, answers, valid, record) => {
    const form = sectionForm(name, 2);
    for (const [key, value] of Object.entries(answers)) form.answer(key.replace(/2$/, ''), value);
    // The snapshot is taken whether or not the form is valid: it holds what was entered, including
    // refused text and an answer emptied to ''.
    expect([form.valid, form.snapshot()]).toEqual([valid, record]);
  });
});

describe('what each Form C section accepts in `data`', () => {
  const HERE = { longitude: -0.19, latitude: 5.6 };
  // The round trip through JSON matters: `stringify` drops a key whose value is undefined, so
  // `corrective_action: undefined` below tests a missing field. The `!` limits this helper to
  // levels whose steps read `data`, which excludes the national one.
  const read = (route: string, data: object) => readChainData(JSON.stringify(data), formCStep(route).given!) !== null;

  it.each(['district', 'subdistrict'] as const)('%s: the fix, then each earlier section as texts, its follow-ups only once opened', (name) => {
    const [one, two, three] = level(name).sections;
    expect([read(one, HERE), read(one, { ...HERE, accuracy: 8 }), read(one, { ...HERE, accuracy: '8' }), read(one, { latitude: 5.6 })]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Section one receives the fix alone, so even a genuine Form C field is refused when it
    // arrives too early.
    expect(read(one, { ...HERE, subdistrict: '111' })).toBe(false);
    expect(read(two, { ...HERE, ...SECTION_ONE })).toBe(true);
    expect(read(two, { ...HERE, ...SECTION_ONE, reason_for_not_hanged: 'Torn', other_reasons_rejected: 'Smell' })).toBe(true);
    expect(read(two, { ...HERE, ...SECTION_ONE, subdistrict: 111 })).toBe(false);
    expect(read(two, { ...HERE, ...SECTION_ONE, corrective_action: undefined })).toBe(false);
    // The user's id is a stamp added when the last section saves, so it is not a field that one
    // section may hand to another.
    expect(read(two, { ...HERE, ...SECTION_ONE, user_id: 109 })).toBe(false);
    expect(read(three, { ...HERE, ...SECTION_ONE, ...SECTION_TWO })).toBe(true);
    expect(read(three, { ...HERE, ...SECTION_ONE })).toBe(false);
  });
});

describe('the district Form C from the capture to the store', () => {
  it('hands the record on section by section and appends it with the stamps of section three', async () => {
    const backing = new MemoryStorage();
    backing.data.set('user', { user_id: 109, role: 9 });
    // An earlier record is in the store beforehand, to show that saving appends and does not
    // replace the list.
    backing.data.set('pmd-form-c', [{ subdistrict: '112' }]);
    const [one, two, three] = level('district').sections;
    // Both coordinates are 0 on purpose: a truthiness check anywhere along the chain would lose
    // them or refuse the record.
    let data = JSON.stringify({ longitude: 0, latitude: 0 });
    const opened: [string, boolean | undefined][] = [];
    for (const [route, answers] of [
      [one, { ...SECTION_ONE, net_properly_hanged: '2', reason_for_not_hanged: 'Torn', net_properly_hanged2: '1' }],
      [two, SECTION_TWO],
      [three, { first_key_observation: 'Queue kept' }],
    ] as const) {
      // Each section gets a new screen over the same backing store, opened with the `data` the
      // previous one sent. Months count from 0, so month 4 is May: the stamps become '2024-05-06',
      // padded, and '8:4:2', unpadded.
      const { c, ...s } = formStepOn(formCStep(route), { backing, queryParams: { data }, now: new Date(2024, 4, 6, 8, 4, 2) });
      await settle();
      for (const [key, value] of Object.entries(answers)) c.form.answer(key.replace(/2$/, ''), value);
      expect(await c.save()).toBe(true);
      const [went] = s.navigations;
      opened.push([went.url, went.replaceUrl]);
      // After section three this is undefined, as the success screen gets no query; the loop has
      // ended by then, so nothing reads it.
      data = went.queryParams?.['data'] as string;
    }
    // The sections open on top of each other, so going back returns to the answers; only the
    // success screen replaces the form it came from.
    expect(opened).toEqual([
      ['/district-vesk-form-c-section-two', undefined],
      ['/district-vesk-form-c-section-three', undefined],
      ['/district-vesk-form-a-success', true],
    ]);
    // There is one set of stamps although three screens ran, and 'Torn' is kept although the net
    // was answered as hanged afterwards.
    expect(backing.data.get('pmd-form-c')).toEqual([
      { subdistrict: '112' },
      {
        longitude: 0,
        latitude: 0,
        ...SECTION_ONE,
        reason_for_not_hanged: 'Torn',
        ...SECTION_TWO,
        first_key_observation: 'Queue kept',
        time: '8:4:2',
        actual_date_created: '2024-05-06',
        user_id: 109,
      },
    ]);
  });
});
