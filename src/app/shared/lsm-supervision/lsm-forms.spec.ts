/*
 * Drives the question tables of the four LSM supervision forms through a real `QuestionForm` and
 * checks what is shown, stored, refused and said. Tests build a form with `filled`, then give
 * further answers or load a stored entry, and compare the shown keys, the snapshot, the validity
 * and the messages. One block runs the same checks against all four tables; after it, each form
 * has a block for its own conditions. Each test builds its own form, so no answer carries over
 * from one to the next.
 */
import { FormTable, QuestionOption } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { ENVIRONMENTAL_MANAGEMENT } from './environmental-management.questions';
import { MONTHLY_SURVEY } from './monthly-survey.questions';
import { SBC_SUPERVISORY } from './sbc-supervisory.questions';
import { SPRAY_SUPERVISORY } from './spray-supervisory.questions';

/**
 * One answer to give. Order matters in a list of steps, since a later answer can hide or empty the
 * field of an earlier one.
 */
type Step = [key: string, value: unknown];

const SUBDISTRICTS: QuestionOption[] = [
  { value: '111', label: 'Lakeside East' },
  { value: '112', label: 'Lakeside West' },
];
/**
 * `of` names the subdistrict a community belongs to. It is the number 111 in one row and the text
 * "111" in the next, so the tests fail if the two are matched by type as well as by value.
 */
const COMMUNITIES: QuestionOption[] = [
  { value: '1001', label: 'Abomara', of: 111 },
  { value: '1002', label: 'Danvale', of: '111' },
  { value: '1003', label: 'Oyaroko', of: '112' },
];

/**
 * The name fills the `%s` of the block's title. A table added here must begin with subdistrict and
 * community and hold at least one free text whose empty message is "required.", or the shared
 * checks fail.
 */
const TABLES: [string, FormTable][] = [
  ['environmental management', ENVIRONMENTAL_MANAGEMENT],
  ['monthly survey', MONTHLY_SURVEY],
  ['SBC supervisory form', SBC_SUPERVISORY],
  ['spray-operative form', SPRAY_SUPERVISORY],
];

/**
 * Builds a started form that has its lists, then replays the steps in order. With no steps it
 * gives a form as it opens, which the load tests rely on.
 */
function filled(table: FormTable, steps: readonly Step[] = []): QuestionForm {
  const form = new QuestionForm(table);
  form.start();
  // The lists go in before the steps: whether a new subdistrict lacks the chosen community can
  // only be told from them.
  form.provide({ lists: { subdistricts: SUBDISTRICTS, communities: COMMUNITIES } });
  // No typed text is passed here, so the number fields are tested through `typed`, which hands
  // over both the number and its text.
  for (const [k, v] of steps) form.answer(k, v);
  return form;
}

/** A number typed into its field: the number it makes, and the text as typed. */
const typed = (form: QuestionForm, key: string, text: string) => form.answer(key, text === '' ? null : parseFloat(text), text);

/**
 * Keys come back in the table's order, not in the order of answering, so expected arrays must
 * follow the table.
 */
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);
const hiddenOf = (form: QuestionForm) => form.questions.filter((q) => !form.shown(q.key)).map((q) => q.key);

describe.each(TABLES)('the %s', (_name, table) => {
  it('begins with the subdistrict and its communities, by value; another subdistrict asks again for a community it lacks', () => {
    const form = filled(table, [['subdistrict', '111']]);
    expect(form.questions.slice(0, 2).map((q) => [q.key, q.label])).toEqual([
      ['subdistrict', 'Select subdistrict'],
      ['community', 'Select community'],
    ]);
    // Both 111 and "111" match the answer "111"; Oyaroko, of "112", drops out.
    expect(form.options(form.question('community')!).map((o) => o.label)).toEqual(['Abomara', 'Danvale']);
    form.answer('community', '1001');
    // The same subdistrict as before, now as a number: it must not count as a change that costs
    // the user the community.
    form.answer('subdistrict', 111);
    expect(form.value('community')).toBe('1001');
    // Community 1001 belongs to 111 only, so moving to 112 sets it to null rather than leaving a
    // pair that does not match.
    form.answer('subdistrict', '112');
    expect(form.value('community')).toBeNull();
    form.touch('community');
    // This message has no full stop, while the free texts say "required."; the tests pin each
    // wording exactly.
    expect(form.messages('community')).toEqual(['required']);
  });

  it('opens a stored entry with its community, even of another subdistrict: loading is no change', () => {
    const form = filled(table);
    // The same pair that `answer` breaks up in the test before: 1001 is not of 112, yet `load`
    // keeps it, so opening an old entry loses nothing.
    form.load({ subdistrict: '112', community: '1001' });
    expect(form.value('community')).toBe('1001');
  });

  // Unaccented letters, digits and spaces pass, even a single space alone. An apostrophe, a full
  // stop, a hyphen, a comma or an accented letter makes the text fail.
  it.each<[string, boolean]>([
    ['Near the old well 2', true],
    [' ', true],
    ["Ama's yard", false],
    ['Block B.', false],
    ['north-east', false],
    ['Akwadum, east', false],
    ['Kété', false],
  ])('takes the free text %j: %s', (text, passes) => {
    const texts = table.questions.filter((q) => q.kind === 'text');
    // Without this guard a table with no free text would pass, because the loop below would have
    // nothing to check.
    expect(texts.length).toBeGreaterThan(0);
    for (const q of texts) {
      // The row's own checks, wherever it shows.
      const form = new QuestionForm([{ ...q, showIf: undefined }]);
      form.answer(q.key, text);
      expect(form.failed(q.key).length === 0).toBe(passes);
      // A refused text fails silently: `failed` lists the check but `messages` stays empty. Only
      // an emptied field gets a message.
      expect(form.messages(q.key)).toEqual([]);
      form.answer(q.key, '');
      expect(form.messages(q.key)).toEqual(['required.']);
    }
  });
});

describe('the environmental management form', () => {
  // Picks out the three conditional questions: the two "If others specify" texts by their `other_`
  // prefix, and the method by its key.
  const conditional = (form: QuestionForm) => shownOf(form).filter((k) => k.startsWith('other_') || k === 'type_of_environmental_management');

  // Each row gives the steps, the conditional keys then shown, and the whole snapshot. Habitat "3"
  // falls under the `*` rule, which writes an empty text, so the key appears in the record.
  // Habitat "7" has a rule of its own that writes nothing, so the key stays absent until the user
  // types. "No" to the method's use has no such rule and only hides, which is why "Drain-it"
  // survives it.
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    ['nothing answered: none of the three', [], [], {}],
    ['another habitat: its text emptied, hidden', [['habitat_type', '3']], [], { habitat_type: '3', other_habitat_type: '' }],
    ['"Others": its text', [['habitat_type', '7']], ['other_habitat_type'], { habitat_type: '7' }],
    [
      '"Others" named, then another habitat: the name emptied',
      [['habitat_type', '7'], ['other_habitat_type', 'Pond'], ['habitat_type', '2']],
      [],
      { habitat_type: '2', other_habitat_type: '' },
    ],
    ['"Yes": the method alone', [['environmental_management', '1']], ['type_of_environmental_management'], { environmental_management: '1' }],
    [
      '"Yes", "others": its text',
      [['environmental_management', '1'], ['type_of_environmental_management', '4']],
      ['type_of_environmental_management', 'other_type_of_environmental_management'],
      { environmental_management: '1', type_of_environmental_management: '4' },
    ],
    [
      '"others" named, then another method: the name emptied',
      [['environmental_management', '1'], ['type_of_environmental_management', '4'], ['other_type_of_environmental_management', 'Drain'], ['type_of_environmental_management', '2']],
      ['type_of_environmental_management'],
      { environmental_management: '1', type_of_environmental_management: '2', other_type_of_environmental_management: '' },
    ],
    [
      '"Yes", "others" named, then "No": both hidden and kept, a refused text too',
      [['environmental_management', '1'], ['type_of_environmental_management', '4'], ['other_type_of_environmental_management', 'Drain-it'], ['environmental_management', '2']],
      [],
      { environmental_management: '2', type_of_environmental_management: '4', other_type_of_environmental_management: 'Drain-it' },
    ],
    [
      '... and "Yes" again: both shown with their answers',
      [['environmental_management', '1'], ['type_of_environmental_management', '4'], ['other_type_of_environmental_management', 'Drain'], ['environmental_management', '2'], ['environmental_management', '1']],
      ['type_of_environmental_management', 'other_type_of_environmental_management'],
      { environmental_management: '1', type_of_environmental_management: '4', other_type_of_environmental_management: 'Drain' },
    ],
    [
      '"Yes", a method, "No", "Yes": the method, no text to wait for',
      [['environmental_management', '1'], ['type_of_environmental_management', '1'], ['environmental_management', '2'], ['environmental_management', '1']],
      ['type_of_environmental_management'],
      { environmental_management: '1', type_of_environmental_management: '1', other_type_of_environmental_management: '' },
    ],
    ['"No" without ever "Yes": no method fields at all', [['environmental_management', '2']], [], { environmental_management: '2' }],
  ])('%s', (_label, steps, shown, record) => {
    const form = filled(ENVIRONMENTAL_MANAGEMENT, steps);
    expect(conditional(form)).toEqual(shown);
    // The snapshot also holds answers to hidden questions, so a kept value and an emptied one can
    // be told apart here.
    expect(form.snapshot()).toEqual(record);
  });

  it('is complete with the five answers every form needs, "N/A" stored as "3"', () => {
    const form = filled(ENVIRONMENTAL_MANAGEMENT, [
      ['subdistrict', '111'],
      ['community', '1002'],
      ['habitat_type', '5'],
      ['active_larvae', '1'],
      ['environmental_management', '2'],
    ]);
    // Only `educate_household` is still open. The "If others specify" text is empty too, but it is
    // hidden under habitat "5", and a hidden question does not hold the form back.
    expect(form.valid).toBe(false);
    form.answer('educate_household', '3');
    expect(form.valid).toBe(true);
    // Six answers give seven keys: habitat "5" also wrote the empty `other_habitat_type`.
    expect(form.snapshot()).toEqual({
      subdistrict: '111',
      community: '1002',
      habitat_type: '5',
      other_habitat_type: '',
      active_larvae: '1',
      environmental_management: '2',
      educate_household: '3',
    });
  });

  it('says "required" under an empty habitat and method, "required." under the others', () => {
    // "Yes" brings the method question on show, so that its message can be checked beside the
    // others.
    const form = filled(ENVIRONMENTAL_MANAGEMENT, [['environmental_management', '1']]);
    // The comma expression touches the field first and then returns its messages, keeping the
    // order of the keys.
    const messages = ['habitat_type', 'active_larvae', 'type_of_environmental_management', 'educate_household'].map((k) => (form.touch(k), form.messages(k)));
    expect(messages).toEqual([['required'], ['required.'], ['required'], ['required.']]);
  });

  describe('its edit, as an entry loads', () => {
    // The last column lists only what loading changes, so `{}` means the entry comes through
    // untouched. The rules of habitat and method run on load: method "1" turns the text "old" into
    // an empty one, even while "No" hides both. An absent method falls under `*` as well, so its
    // text becomes empty though the method itself is not added.
    it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
      [
        'habitat 7, "Yes" and method 4: all three shown, filled',
        { habitat_type: '7', other_habitat_type: 'Pond', environmental_management: '1', type_of_environmental_management: '4', other_type_of_environmental_management: 'Drain' },
        ['other_habitat_type', 'type_of_environmental_management', 'other_type_of_environmental_management'],
        {},
      ],
      [
        '"No" with a method kept: the method hidden whatever it holds, its text emptied unless "others"',
        { habitat_type: '2', other_habitat_type: '', environmental_management: '2', type_of_environmental_management: '1', other_type_of_environmental_management: 'old' },
        [],
        { other_type_of_environmental_management: '' },
      ],
      [
        '"No" and no method: the method stays absent, its text the empty text',
        { habitat_type: '1', environmental_management: '2' },
        [],
        { other_habitat_type: '', other_type_of_environmental_management: '' },
      ],
      [
        'another habitat holding a name: the name emptied',
        { habitat_type: '6', other_habitat_type: 'Pond', environmental_management: '1', type_of_environmental_management: '4', other_type_of_environmental_management: 'Drain' },
        ['type_of_environmental_management', 'other_type_of_environmental_management'],
        { other_habitat_type: '' },
      ],
    ])('%s', (_label, entry, shown, written) => {
      const form = filled(ENVIRONMENTAL_MANAGEMENT);
      form.load(entry);
      expect(shownOf(form).filter((k) => k.startsWith('other_') || k === 'type_of_environmental_management')).toEqual(shown);
      // `written` is spread last, so its values replace those of the entry.
      expect(form.snapshot()).toEqual({ ...entry, ...written });
    });
  });
});

describe('the monthly survey', () => {
  const COUNTS = ['early_instar_anopheles', 'late_instar_anopheles', 'early_instar_culicine', 'late_instar_culicine', 'pupae'];

  it('asks its nine questions always, none preset', () => {
    // Answering the water question with "2" shows that no other question depends on it.
    const form = filled(MONTHLY_SURVEY, [['collection_water', '2']]);
    expect(hiddenOf(form)).toEqual([]);
    // The nine questions of the survey plus subdistrict and community make 11.
    expect(shownOf(form)).toHaveLength(11);
    expect(form.snapshot()).toEqual({ collection_water: '2' });
  });

  it('says "collection_water is required." under an empty water question', () => {
    const form = filled(MONTHLY_SURVEY);
    form.touch('collection_water');
    form.touch('times_sprayed');
    expect([form.messages('collection_water'), form.messages('times_sprayed')]).toEqual([['collection_water is required.'], ['required']]);
  });

  // Each row gives the typed text, the number held, whether it passes and the messages. A refused
  // number is still held: "-1" stays -1 and merely fails, with no message. "1e3" is refused
  // although `parseFloat` makes it the whole number 1000, while "007" passes and is held as 7.
  it.each<[string, number | null, boolean, string[]]>([
    ['0', 0, true, []],
    ['12', 12, true, []],
    ['007', 7, true, []],
    ['-1', -1, false, []],
    ['1.5', 1.5, false, []],
    ['1e3', 1000, false, []],
    ['', null, false, ['required.']],
  ])('a count typed as "%s" holds %j, passes: %s', (text, held, passes, messages) => {
    for (const key of COUNTS) {
      const form = filled(MONTHLY_SURVEY);
      typed(form, key, text);
      expect(form.value(key)).toBe(held);
      expect(form.failed(key).length === 0).toBe(passes);
      expect(form.messages(key)).toEqual(messages);
    }
  });

  it('stores the counts as numbers and "More than 5" as "6"; an emptied count is unanswered', () => {
    const form = filled(MONTHLY_SURVEY, [['times_sprayed', '6']]);
    typed(form, 'pupae', '0');
    typed(form, 'early_instar_anopheles', '4');
    typed(form, 'early_instar_anopheles', '');
    // Zero is an answer and must stay in the record, whereas the emptied count became null and
    // leaves no key. A plain truthiness test would lose the 0.
    expect(form.snapshot()).toEqual({ times_sprayed: '6', pupae: 0 });
  });
});

describe('the SBC supervisory form', () => {
  const FOLLOW_UPS = ['ask_opinion_leader_one_message', 'ask_opinion_leader_one_reason', 'ask_opinion_leader_two_message', 'ask_opinion_leader_two_reason'];
  const followUps = (form: QuestionForm) => shownOf(form).filter((k) => FOLLOW_UPS.includes(k));

  // Each leader's answer selects one of two follow-ups: "1" the message question, "2" the reason.
  // Switching only hides the other one, so the reason "Away" stays in the record after "Yes".
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    ['on opening: no follow-up', [], [], {}],
    ['leader 1 "Yes": the message question', [['opinion_leader_one_heard_exercise', '1']], ['ask_opinion_leader_one_message'], { opinion_leader_one_heard_exercise: '1' }],
    ['leader 2 "No": the reason', [['opinion_leader_two_heard_exercise', '2']], ['ask_opinion_leader_two_reason'], { opinion_leader_two_heard_exercise: '2' }],
    [
      'leader 1 "No" with a reason, then "Yes" with the message: the reason hidden and kept',
      [['opinion_leader_one_heard_exercise', '2'], ['ask_opinion_leader_one_reason', 'Away'], ['opinion_leader_one_heard_exercise', '1'], ['ask_opinion_leader_one_message', '1']],
      ['ask_opinion_leader_one_message'],
      { opinion_leader_one_heard_exercise: '1', ask_opinion_leader_one_reason: 'Away', ask_opinion_leader_one_message: '1' },
    ],
    [
      'each leader by his own answer',
      [['opinion_leader_one_heard_exercise', '1'], ['opinion_leader_two_heard_exercise', '2']],
      ['ask_opinion_leader_one_message', 'ask_opinion_leader_two_reason'],
      { opinion_leader_one_heard_exercise: '1', opinion_leader_two_heard_exercise: '2' },
    ],
  ])('%s', (_label, steps, shown, record) => {
    const form = filled(SBC_SUPERVISORY, steps);
    expect(followUps(form)).toEqual(shown);
    expect(form.snapshot()).toEqual(record);
  });

  it('asks the same follow-ups of both leaders, numbers only the names and the first question, and heads both groups', () => {
    const labels = Object.fromEntries(SBC_SUPERVISORY.questions.map((q) => [q.key, q.label]));
    expect(labels['name_of_opinion_leader_two']).toBe('Name of opinion leader 2');
    expect(labels['opinion_leader_two_heard_exercise']).toBe('Has Opinion leader 2 heard about the LSM exercise');
    expect(labels['ask_opinion_leader_two_reason']).toBe('If no state reason');
    expect(labels['ask_opinion_leader_one_message']).toBe(labels['ask_opinion_leader_two_message']);
    expect(labels['name_of_person_three']).toBe('Name of community member 3');
    expect(labels['person_three_source_of_info']).toBe('Source of information');
    const form = filled(SBC_SUPERVISORY);
    // The headings hang on the first question of each group through `lineBefore`, whose name must
    // match a key of `lines()`.
    expect(form.question('name_of_opinion_leader_one')?.lineBefore).toBe('leaders');
    expect(form.question('name_of_person_one')?.lineBefore).toBe('members');
    expect(form.lines()).toEqual({
      leaders: { text: 'Sample 2 opinion leaders in the community and inquire about the following', plain: true },
      members: { text: 'Sample 3 people in the community and enquire about the following', plain: true },
    });
  });

  // Two for the place, four for each of two leaders and three for each of three members: 2 + 8 + 9
  // = 19.
  it('is complete with 19 answers: the members give their source after "No" too', () => {
    const steps: Step[] = [
      ['subdistrict', '111'],
      ['community', '1001'],
      ...['one', 'two'].flatMap((n): Step[] => [
        [`name_of_opinion_leader_${n}`, 'Kofi'],
        [`designation_of_opinion_leader_${n}`, 'Chief'],
        [`opinion_leader_${n}_heard_exercise`, '2'],
        [`ask_opinion_leader_${n}_reason`, 'Away'],
      ]),
      ...['one', 'two', 'three'].flatMap((n): Step[] => [
        [`name_of_person_${n}`, 'Ama'],
        [`person_${n}_heard_mapping`, '2'],
      ]),
    ];
    const form = filled(SBC_SUPERVISORY, steps);
    // The 16 steps leave the three sources of information open, and these are asked even though
    // each member said "No".
    expect(form.valid).toBe(false);
    for (const n of ['one', 'two', 'three']) form.answer(`person_${n}_source_of_info`, 'Radio');
    expect(form.valid).toBe(true);
    expect(Object.keys(form.snapshot())).toHaveLength(19);
    // "Yes" brings up the second leader's message question, still unanswered, so a complete form
    // becomes incomplete again. The reason given earlier does not stand in for it.
    form.answer('opinion_leader_two_heard_exercise', '1');
    expect(form.valid).toBe(false);
  });

  it('opens an entry with the follow-up its stored answer calls for, a kept answer hidden', () => {
    const form = filled(SBC_SUPERVISORY);
    // Leader one has "Yes" stored without a message, leader two "No" with both follow-ups filled:
    // what is shown depends on the stored yes or no, not on which follow-ups hold a value.
    form.load({ opinion_leader_one_heard_exercise: '1', opinion_leader_two_heard_exercise: '2', ask_opinion_leader_two_message: '1', ask_opinion_leader_two_reason: 'Away' });
    expect(followUps(form)).toEqual(['ask_opinion_leader_one_message', 'ask_opinion_leader_two_reason']);
    expect(form.value('ask_opinion_leader_two_message')).toBe('1');
  });
});

describe('the spray-operative form', () => {
  // The pairs are spelled out because the reason keys follow no single pattern and cannot be built
  // from the opener's key.
  const OPENERS: [opener: string, reason: string][] = [
    ['mobile_device_functioning_properly', 'other_mobile_device_functioning_properly'],
    ['spray_machine_functioning_properly', 'other_spray_machine_functioning_properly'],
    ['so_sprayed_site', 'so_sprayed_reason'],
    ['so_required_bti_quantity', 'so_required_bti_quantity_reason'],
    ['so_required_water_quantity', 'so_required_bti_water_reason'],
    ['so_use_lsm_app', 'so_use_lsm_app_reason'],
    ['so_larvae_present', 'so_larvae_present_reason'],
  ];
  const CONDITIONAL = [...OPENERS.map(([, reason]) => reason), 'number_of_sites_sprayed'];
  const conditional = (form: QuestionForm) => shownOf(form).filter((k) => CONDITIONAL.includes(k));

  it.each(OPENERS)('"No" to %s shows "If no give reasons" beneath it; "Yes" hides it and keeps the reason', (opener, reason) => {
    const form = filled(SPRAY_SUPERVISORY);
    expect(conditional(form)).toEqual([]);
    form.answer(opener, '2');
    const keys = form.questions.map((q) => q.key);
    // The reason must come directly after its opener in the table, since that order is what places
    // it beneath the question.
    expect(keys.indexOf(reason)).toBe(keys.indexOf(opener) + 1);
    expect(form.question(reason)?.label).toBe('If no give reasons');
    expect(conditional(form)).toEqual([reason]);
    form.answer(reason, 'Broken');
    form.answer(opener, '1');
    // `so_sprayed_site` is the one opener with a follow-up to "Yes" as well: the number of sites.
    expect(conditional(form)).toEqual(opener === 'so_sprayed_site' ? ['number_of_sites_sprayed'] : []);
    expect(form.snapshot()).toEqual({ [opener]: '1', [reason]: 'Broken' });
  });

  it.each<[string, Step[], string[]]>([
    ['question 7 "Yes": the count, not the reason', [['so_sprayed_site', '1']], ['number_of_sites_sprayed']],
    ['question 7 "No": the reason, not the count', [['so_sprayed_site', '2']], ['so_sprayed_reason']],
    ['the reason of 10 follows 10 alone, whatever 9 holds', [['so_required_water_quantity', '2'], ['so_use_lsm_app', '1']], ['so_required_bti_water_reason']],
  ])('%s', (_label, steps, shown) => {
    expect(conditional(filled(SPRAY_SUPERVISORY, steps))).toEqual(shown);
  });

  // The count follows the same rule as the survey's counts: 0 and 15 pass, a negative or a
  // fraction is held but fails, and an empty field holds null and fails.
  it.each<[string, number | null, boolean]>([
    ['0', 0, true],
    ['15', 15, true],
    ['-1', -1, false],
    ['1.5', 1.5, false],
    ['', null, false],
  ])('the sites sprayed typed as "%s" hold %j, passes: %s', (text, held, passes) => {
    const form = filled(SPRAY_SUPERVISORY, [['so_sprayed_site', '1']]);
    typed(form, 'number_of_sites_sprayed', text);
    expect(form.value('number_of_sites_sprayed')).toBe(held);
    expect(form.failed('number_of_sites_sprayed').length === 0).toBe(passes);
  });

  // Both runs share six fixed answers and seven openers, 13 in all. "Yes" adds only the number of
  // sites, giving 14; "No" adds seven reasons, giving 20.
  it.each<[string, string, number]>([
    ['every answer "Yes"', '1', 14],
    ['every answer "No"', '2', 20],
  ])('is complete with %s and its conditional answers: %i answers', (_label, code, answers) => {
    const form = filled(SPRAY_SUPERVISORY, [
      ['subdistrict', '112'],
      ['community', '1003'],
      ['area', 'Riverside'],
      ['exact_location', 'Behind the school'],
      ['times_sprayed', '6'],
      ['months_sprayed', '12'],
      ...OPENERS.map(([opener]): Step => [opener, code]),
    ]);
    // The openers have just brought up conditional questions with no answers yet, so the form
    // cannot be complete.
    expect(form.valid).toBe(false);
    // The list is taken once, before the loop; filling in a reason or the count does not change
    // which questions are shown.
    for (const key of conditional(form)) {
      if (key === 'number_of_sites_sprayed') typed(form, key, '3');
      else form.answer(key, 'Because');
    }
    expect(form.valid).toBe(true);
    expect(Object.keys(form.snapshot())).toHaveLength(answers);
    expect(form.snapshot()).toMatchObject({ times_sprayed: '6', months_sprayed: '12' });
  });

  it('opens an entry by its stored answers: the count after "Yes" to 7, the reason after "No" to 11, a kept reason hidden', () => {
    const form = filled(SPRAY_SUPERVISORY);
    // The count arrives as the number 4 with no typed text, as a stored entry holds it. "Yes" to
    // the BTI quantity hides its reason, but the text "kept" must survive the load.
    form.load({ so_sprayed_site: '1', number_of_sites_sprayed: 4, so_larvae_present: '2', so_larvae_present_reason: 'No net', so_required_bti_quantity: '1', so_required_bti_quantity_reason: 'kept' });
    expect(conditional(form)).toEqual(['number_of_sites_sprayed', 'so_larvae_present_reason']);
    expect(form.value('so_required_bti_quantity_reason')).toBe('kept');
  });
});
