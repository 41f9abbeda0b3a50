/*
 * Checks the question tables of Form A by driving a QuestionForm with them, with no screen
 * involved. A test builds a form from a table, gives it the reference lists, then answers
 * questions in order or loads a stored entry, and reads back which questions show, what the rules
 * wrote, which checks fail and which messages appear. Order matters, because an answer can write
 * or clear other answers. The district, national and own-subdistrict variants are run side by side
 * where their rules differ.
 */
import { settings } from '../../core/settings';
import { FormTable, lineNames, QuestionOption } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import {
  FORM_A_EDIT,
  FORM_A_EDIT_OWN,
  FORM_A_SECTION_FIVE,
  FORM_A_SECTION_FIVE_NATIONAL,
  FORM_A_SECTION_FOUR,
  FORM_A_SECTION_ONE,
  FORM_A_SECTION_ONE_OWN,
  FORM_A_SECTION_THREE,
  FORM_A_SECTION_THREE_MISSING,
  FORM_A_SECTION_THREE_NATIONAL,
  FORM_A_SECTION_TWO,
} from './form-a.questions';

/**
 * One answer to give, applied in the order listed; a later step may undo what an earlier one
 * wrote.
 */
type Step = [key: string, value: unknown];

/**
 * `of` names the subdistrict an option belongs to, as a number in some options and as text in
 * others. Choosing '111' therefore finds both Abomara (111) and Danvale ('111') only when the two
 * are compared by value.
 */
const LISTS: Record<string, QuestionOption[]> = {
  subdistricts: [
    { value: '111', label: 'Lakeside East' },
    { value: '112', label: 'Lakeside West' },
  ],
  communities: [
    { value: '1001', label: 'Abomara', of: 111 },
    { value: '1002', label: 'Danvale', of: '111' },
    { value: '1003', label: 'Oyaroko', of: '112' },
  ],
  ras: [
    { value: '107', label: 'Kwame Addo', of: 111 },
    { value: '108', label: 'Esi Badu', of: '111' },
    { value: '131', label: 'Afua Nyarko', of: 112 },
  ],
};

/**
 * Opens a new, empty form. The lists are provided before the steps, so a step that depends on the
 * choices of a subdistrict finds them there. Entries already stored go through `loaded` further
 * down instead.
 */
function formOf(table: FormTable, steps: Step[] = []): QuestionForm {
  const form = new QuestionForm(table);
  form.start();
  form.provide({ lists: LISTS });
  for (const [k, v] of steps) form.answer(k, v);
  return form;
}

/** A number typed into its field: the number it makes, and the text as typed. */
function typed(form: QuestionForm, key: string, text: string): void {
  // Hands over the text as well, because the number loses how it was written: '1e1' parses to 10
  // and could not be told from a typed 10. An empty field gives null, where parseFloat would give
  // NaN.
  form.answer(key, text === '' ? null : parseFloat(text), text);
}

/**
 * The keys of the questions now showing, in the order of the table, so comparing them also checks
 * their order.
 */
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);

/**
 * The questions of section 1 that show whatever has been answered. `subdistrict` has to stay
 * first, because the test of the subdistrict copy drops it with slice(1).
 */
const ALWAYS_ONE = [
  'subdistrict',
  'community',
  'registration_assistant',
  'required_mobile_device',
  'functioning_mobile_device',
  'mobile_app_functionality',
  'ra_registered_at_time_of_visit',
];

describe('Form A section 1', () => {
  const conditional = (form: QuestionForm) => shownOf(form).filter((k) => !ALWAYS_ONE.includes(k));

  // Each row gives the steps, the follow-up questions then showing and the whole snapshot. A
  // question neither answered nor written by a rule is missing from the snapshot, while one that a
  // rule filled is there even when hidden, such as the reason ' ' after "a device".
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    ['nothing answered: no follow-up', [], [], {}],
    ['a device: no reason, a space in its place', [['required_mobile_device', '1']], [], { required_mobile_device: '1', no_mobile_device_reason: ' ' }],
    ['no device: its reason', [['required_mobile_device', '2']], ['no_mobile_device_reason'], { required_mobile_device: '2' }],
    [
      'a device, then none: the reason holds the space',
      [['required_mobile_device', '1'], ['required_mobile_device', '2']],
      ['no_mobile_device_reason'],
      { required_mobile_device: '2', no_mobile_device_reason: ' ' },
    ],
    [
      'the device not working',
      [['functioning_mobile_device', '2']],
      ['functioning_mobile_device_reason'],
      { functioning_mobile_device: '2' },
    ],
    [
      'the app working',
      [['mobile_app_functionality', '1']],
      [],
      { mobile_app_functionality: '1', functioning_mobile_app_reason: ' ' },
    ],
    [
      'households registered: the count, the reason emptied',
      [['ra_registered_at_time_of_visit', '1']],
      ['how_many_households_visited_at_visit'],
      { ra_registered_at_time_of_visit: '1', reason_for_no_registration: '' },
    ],
    [
      'none registered: the reason, a count of 0',
      [['ra_registered_at_time_of_visit', '2']],
      ['reason_for_no_registration'],
      { ra_registered_at_time_of_visit: '2', how_many_households_visited_at_visit: 0 },
    ],
  ])('%s', (_label, steps, shown, record) => {
    const form = formOf(FORM_A_SECTION_ONE, steps);
    expect(shownOf(form).filter((k) => ALWAYS_ONE.includes(k))).toEqual(ALWAYS_ONE);
    expect(conditional(form)).toEqual(shown);
    expect(form.snapshot()).toEqual(record);
  });

  // The steps run roughly from the bottom of the form to the top, so the order of the result can
  // come only from the keys passed to snapshot. The subdistrict still goes before its community
  // and assistant, since changing it can clear them.
  it('hands on its answers in the order of the record, with the codes its rules wrote', () => {
    const form = formOf(FORM_A_SECTION_ONE, [
      ['ra_registered_at_time_of_visit', '2'],
      ['reason_for_no_registration', 'RA was sick'],
      ['mobile_app_functionality', '2'],
      ['functioning_mobile_app_reason', 'App crashes'],
      ['functioning_mobile_device', '1'],
      ['required_mobile_device', '1'],
      ['subdistrict', '112'],
      ['community', '1003'],
      ['registration_assistant', '131'],
    ]);
    expect(form.valid).toBe(true);
    const record = form.snapshot(form.questions.map((q) => q.key));
    // Compared as a list of pairs because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(record)).toEqual([
      ['subdistrict', '112'],
      ['community', '1003'],
      ['registration_assistant', '131'],
      ['required_mobile_device', '1'],
      ['no_mobile_device_reason', ' '],
      ['functioning_mobile_device', '1'],
      ['functioning_mobile_device_reason', ' '],
      ['mobile_app_functionality', '2'],
      ['functioning_mobile_app_reason', 'App crashes'],
      ['ra_registered_at_time_of_visit', '2'],
      ['how_many_households_visited_at_visit', 0],
      ['reason_for_no_registration', 'RA was sick'],
    ]);
  });

  // "No" writes a count of 0 and "Yes" leaves it there. As 0 lies outside 1 to 30, the check fails
  // and the answer has to be typed, though the field shows no message to say so.
  it('"No" then "Yes" on the households brings back the count at 0, which has to be typed again', () => {
    const form = formOf(FORM_A_SECTION_ONE, [['ra_registered_at_time_of_visit', '2'], ['ra_registered_at_time_of_visit', '1']]);
    expect(form.value('how_many_households_visited_at_visit')).toBe(0);
    expect(form.failed('how_many_households_visited_at_visit')).toHaveLength(1);
    expect(form.messages('how_many_households_visited_at_visit')).toEqual([]);
  });

  // Before a subdistrict is chosen both dependent lists are empty, not complete; after '111' each
  // offers its two matching options in the order of the list.
  it('offers the communities and assistants of the chosen subdistrict by value, in stored order', () => {
    const form = formOf(FORM_A_SECTION_ONE);
    const labels = (key: string) => form.options(form.question(key)!).map((o) => o.label);
    expect([labels('community'), labels('registration_assistant')]).toEqual([[], []]);
    form.answer('subdistrict', '111');
    expect([labels('subdistrict'), labels('community'), labels('registration_assistant')]).toEqual([
      ['Lakeside East', 'Lakeside West'],
      ['Abomara', 'Danvale'],
      ['Kwame Addo', 'Esi Badu'],
    ]);
  });

  it.each([
    ['section 1', FORM_A_SECTION_ONE],
    ['the edit', FORM_A_EDIT],
  ])('%s asks again for a community and an assistant the new subdistrict lacks; a loaded entry keeps its own', (_label, table) => {
    const form = formOf(table, [['subdistrict', '111'], ['community', '1002'], ['registration_assistant', '107']]);
    // The number 111 equals the chosen '111' by value, so this is no change and nothing is
    // cleared. The step to '112' is one: Danvale and assistant 107 belong to 111, so both answers
    // become null.
    form.answer('subdistrict', 111);
    expect([form.value('community'), form.value('registration_assistant')]).toEqual(['1002', '107']);
    form.answer('subdistrict', '112');
    expect([form.value('community'), form.value('registration_assistant')]).toEqual([null, null]);
    expect([form.messages('community'), form.valid]).toEqual([['required'], false]);
    // Community 1001 belongs to 111, not 112, yet loading keeps it: the clearing follows an answer
    // given on the form, and opening a stored entry must not alter it.
    form.load({ subdistrict: '112', community: '1001', registration_assistant: '107' });
    expect(form.snapshot()).toEqual({ subdistrict: '112', community: '1001', registration_assistant: '107' });
  });

  // With no subdistrict to filter by, this table takes its choices from lists of other names,
  // `communitiesOfUser` and `rasOfUser`, and offers them whole without any answer first.
  it('the subdistrict copy asks no subdistrict and offers the choices of the user\'s own', () => {
    const form = formOf(FORM_A_SECTION_ONE_OWN);
    form.provide({ lists: { communitiesOfUser: LISTS['communities'].slice(0, 2), rasOfUser: LISTS['ras'].slice(0, 2) } });
    expect(form.question('subdistrict')).toBeUndefined();
    expect(shownOf(form)).toEqual(ALWAYS_ONE.slice(1));
    expect(form.options(form.question('community')!).map((o) => o.label)).toEqual(['Abomara', 'Danvale']);
    expect(form.options(form.question('registration_assistant')!).map((o) => o.label)).toEqual(['Kwame Addo', 'Esi Badu']);
  });

  // The two wordings differ by the full stop alone, so the exact text matters. The choice is
  // touched because it was not answered; the two inputs are emptied through an answer instead.
  it('says "required" under an empty choice and "required." under an emptied input', () => {
    const form = formOf(FORM_A_SECTION_ONE, [['required_mobile_device', '2'], ['ra_registered_at_time_of_visit', '1']]);
    form.touch('community');
    form.answer('no_mobile_device_reason', '');
    typed(form, 'how_many_households_visited_at_visit', '');
    expect([form.messages('community'), form.messages('no_mobile_device_reason'), form.messages('how_many_households_visited_at_visit')]).toEqual([
      ['required'],
      ['required.'],
      ['required.'],
    ]);
  });
});

describe('Form A patterns', () => {
  // The range is 1 to 30 with both ends included. '1e1' makes the number 10, which is in range,
  // but it is refused because the check looks at the text as typed.
  it.each<[string, boolean]>([
    ['1', true],
    ['30', true],
    ['12', true],
    ['0', false],
    ['31', false],
    ['7.5', false],
    ['-1', false],
    ['1e1', false],
  ])('a count of households registered at the visit of "%s" passes: %s', (text, passes) => {
    const form = formOf(FORM_A_SECTION_ONE, [['ra_registered_at_time_of_visit', '1']]);
    typed(form, 'how_many_households_visited_at_visit', text);
    expect(form.failed('how_many_households_visited_at_visit').length === 0).toBe(passes);
    expect(form.messages('how_many_households_visited_at_visit')).toEqual([]);
    // The edit's count to cover, typed as text, takes the same numbers.
    const edit = formOf(FORM_A_EDIT, [['how_many_households_to_cover', text]]);
    expect(edit.failed('how_many_households_to_cover').length === 0).toBe(passes);
  });

  // A single space has to pass, since the rules write ' ' into reasons that are not asked and a
  // shown field may still hold it. Punctuation and accented letters fail, and the field then gets
  // its border but no message.
  it.each<[string, boolean]>([
    [' ', true],
    ['RA 2 absent', true],
    ['a.b', false],
    ["don't", false],
    ['é', false],
    ['a-b', false],
  ])('a free text "%s" passes: %s, with the red border alone', (text, passes) => {
    for (const [table, key] of [
      [FORM_A_SECTION_FIVE, 'first_key_observation'],
      [FORM_A_SECTION_FIVE_NATIONAL, 'third_key_observation'],
      [FORM_A_SECTION_FOUR, 'first_household_name'],
      [FORM_A_SECTION_THREE_NATIONAL, 'how_many_households_to_cover'],
    ] as const) {
      const form = formOf(table, [[key, text]]);
      expect(form.failed(key).length === 0).toBe(passes);
      expect([form.outlined(key), form.messages(key)]).toEqual([!passes, []]);
    }
  });

  // Tests the limit from both sides: 500 characters pass and 501 fail on the national tables,
  // while 900 pass at district level.
  it('takes any length at district level, and 1 to 500 characters on the national screens', () => {
    const long = (n: number) => 'a'.repeat(n);
    expect(formOf(FORM_A_SECTION_FIVE, [['problem_encountered', long(900)]]).failed('problem_encountered')).toEqual([]);
    for (const [table, key] of [
      [FORM_A_SECTION_FIVE_NATIONAL, 'problem_encountered'],
      [FORM_A_SECTION_THREE_NATIONAL, 'how_many_households_to_cover'],
      [FORM_A_SECTION_THREE_NATIONAL, 'other_refusal_reason'],
    ] as const) {
      // On the national table this field opens after reason '4' ("Others"), so that answer has to
      // come first.
      const steps: Step[] = key === 'other_refusal_reason' ? [['reason_for_registration_refusal', '4']] : [];
      expect(formOf(table, [...steps, [key, long(500)]]).failed(key)).toEqual([]);
      expect(formOf(table, [...steps, [key, long(501)]]).failed(key)).toHaveLength(1);
    }
  });

  // The numbers that pass have ten digits beginning with 02 or 05, or the country's calling code
  // in place of the leading 0. Nine or eleven digits, a space or a hyphen are refused. An empty
  // field gets the "required." text instead of the one about the format.
  it.each<[string, string | null]>([
    ['0241234567', null],
    [`+${settings.countryCallingCode}241234567`, null],
    ['0541234567', null],
    ['0141234567', 'Contact is not valid'],
    ['0741234567', 'Contact is not valid'],
    ['024123456', 'Contact is not valid'],
    ['02412345678', 'Contact is not valid'],
    ['024 1234567', 'Contact is not valid'],
    ['024-1234567', 'Contact is not valid'],
    ['', 'required.'],
  ])('a contact "%s" says %j', (text, message) => {
    const form = formOf(FORM_A_SECTION_FOUR, [['third_household_contact', text]]);
    expect(form.messages('third_household_contact')).toEqual(message ? [message] : []);
  });

  // Letters, digits and spaces pass, even spaces alone; a slash or a comma does not. Here the
  // empty field says "required" without a full stop, unlike the contact above.
  it.each<[string, string[]]>([
    ['12 Main Street', []],
    ['   ', []],
    ['H/1', ['Remove all characters']],
    ['12, Main', ['Remove all characters']],
    ['', ['required']],
  ])('a house number "%s" says %j', (text, messages) => {
    const form = formOf(FORM_A_SECTION_FOUR, [['fifth_household_house_number', text]]);
    expect(form.messages('fifth_household_house_number')).toEqual(messages);
  });

  // These counts have no limit of 30, and 0 is allowed. A refused text still leaves its number in
  // the form: '1e3' is held as 1000 while the check on the typed text fails.
  it.each<[string, boolean]>([
    ['0', true],
    ['4', true],
    ['120', true],
    ['-1', false],
    ['2.5', false],
    ['1e3', false],
  ])('a whole-number count "%s" passes: %s, and is kept as a number', (text, passes) => {
    for (const [table, key] of [
      [FORM_A_SECTION_THREE, 'how_many_households_to_cover'],
      [FORM_A_SECTION_FOUR, 'second_household_persons_in_household'],
    ] as const) {
      const form = formOf(table);
      typed(form, key, text);
      expect(form.value(key)).toBe(parseFloat(text));
      expect(form.failed(key).length === 0).toBe(passes);
    }
  });
});

describe('Form A section 2', () => {
  // The first question carries two heading names and the other two groups one each, so
  // `lineBefore` is either a list or a single name. The heading texts are compared as worded,
  // "House One" beside "Household Two". With eight of nine answers the form is still invalid, and
  // the ninth completes it.
  it('asks nine questions under three headings, all required; eight answers are not enough', () => {
    const form = formOf(FORM_A_SECTION_TWO);
    expect(form.questions.map((q) => q.label)).toEqual(
      ['1', '2', '3'].flatMap((n) => [`Name of household head Household ${n}`, `People in household Household ${n}`, `Contact number/location Household ${n}`]),
    );
    expect(form.questions.filter((q) => q.lineBefore).map((q) => [q.key, q.lineBefore])).toEqual([
      ['household_headOne_observation_name', ['registering', 'houseOne']],
      ['household_headTwo_observation_name', 'houseTwo'],
      ['household_headThree_observation_name', 'houseThree'],
    ]);
    expect(Object.values(form.lines()).map((l) => l?.text)).toEqual([
      'Is the RA registering households correctly in terms of: (Observe RA while registering 3 households)',
      'House One',
      'Household Two',
      'Household Three',
    ]);
    const keys = form.questions.map((q) => q.key);
    for (const k of keys.slice(0, 8)) form.answer(k, '2');
    expect(form.valid).toBe(false);
    form.answer(keys[8], '2');
    expect([form.valid, shownOf(form)]).toEqual([true, keys]);
  });
});

describe('Form A section 3', () => {
  // Answers the other questions of the section, so that with the count filled in below the
  // validity of a row depends on the refusal questions alone.
  const PICKED: Step[] = [
    ['where_to_pick_allocated_nets', '1'],
    ['information_in_a_correct', '1'],
    ['when_to_pick_allocated_nets', '2'],
    ['information_in_b_correct', '1'],
  ];
  const REFUSAL = ['reason_for_registration_refusal', 'other_refusal_reason'];
  const refusalShown = (form: QuestionForm) => shownOf(form).filter((k) => REFUSAL.includes(k));
  const refusal = (form: QuestionForm) => [form.value('reason_for_registration_refusal'), form.value('other_refusal_reason')];

  // Each row gives the table, the steps, the refusal questions showing, the values of the reason
  // and of its free text, and whether the section is complete. In the values, undefined means
  // nothing was written yet and null means a rule cleared the answer. At district level "No"
  // writes 5 and a space and hides the reason; on the other two tables the reason is asked
  // whatever was observed.
  it.each<[string, FormTable, Step[], string[], unknown[], boolean]>([
    ['district: nothing observed yet, no reason asked', FORM_A_SECTION_THREE, [], [], [undefined, undefined], false],
    ['district: "No" puts 5 and a space, and the section is complete', FORM_A_SECTION_THREE, [['observe_household_refusal', '2']], [], [5, ' '], true],
    ['district: "Yes" asks a reason', FORM_A_SECTION_THREE, [['observe_household_refusal', '1']], ['reason_for_registration_refusal'], [null, ' '], false],
    [
      'district: "Others" opens its field holding a space, which passes',
      FORM_A_SECTION_THREE,
      [['observe_household_refusal', '1'], ['reason_for_registration_refusal', '4']],
      REFUSAL,
      ['4', ' '],
      true,
    ],
    [
      'district: "Others" typed, then another reason puts the space back',
      FORM_A_SECTION_THREE,
      [['observe_household_refusal', '1'], ['reason_for_registration_refusal', '4'], ['other_refusal_reason', 'Religion'], ['reason_for_registration_refusal', '3']],
      ['reason_for_registration_refusal'],
      ['3', ' '],
      true,
    ],
    [
      'district: a reason, "No", then "Yes" asks the reason again',
      FORM_A_SECTION_THREE,
      [['observe_household_refusal', '1'], ['reason_for_registration_refusal', '2'], ['observe_household_refusal', '2'], ['observe_household_refusal', '1']],
      ['reason_for_registration_refusal'],
      [null, ' '],
      false,
    ],
    ['national: the reason asked before anything is observed', FORM_A_SECTION_THREE_NATIONAL, [], ['reason_for_registration_refusal'], [undefined, undefined], false],
    ['national: "No" still asks a reason', FORM_A_SECTION_THREE_NATIONAL, [['observe_household_refusal', '2']], ['reason_for_registration_refusal'], [undefined, undefined], false],
    [
      'national: "Others" first opens its field empty',
      FORM_A_SECTION_THREE_NATIONAL,
      [['observe_household_refusal', '2'], ['reason_for_registration_refusal', '4']],
      REFUSAL,
      ['4', undefined],
      false,
    ],
    [
      'national: a reason puts the space',
      FORM_A_SECTION_THREE_NATIONAL,
      [['observe_household_refusal', '2'], ['reason_for_registration_refusal', '1']],
      ['reason_for_registration_refusal'],
      ['1', ' '],
      true,
    ],
    [
      'the page before section 5: as the national one',
      FORM_A_SECTION_THREE_MISSING,
      [['observe_household_refusal', '2'], ['reason_for_registration_refusal', '2']],
      ['reason_for_registration_refusal'],
      ['2', ' '],
      true,
    ],
  ])('%s', (_label, table, steps, shown, values, valid) => {
    const form = formOf(table, [...PICKED, ...steps]);
    // The district table takes the count as a number, the other two as text, so each gets an
    // answer of its own kind; a wrong one would make the rows invalid for another reason.
    if (table === FORM_A_SECTION_THREE) typed(form, 'how_many_households_to_cover', '20');
    else form.answer('how_many_households_to_cover', 'twenty');
    expect(refusalShown(form)).toEqual(shown);
    expect(refusal(form)).toEqual(values);
    expect(form.valid).toBe(valid);
  });

  it('the count is a number at district level, a text on the national screen and on the page before section 5', () => {
    // Finds the count by its place, the fifth question of all three tables, so moving a question
    // above it means changing this index.
    expect([FORM_A_SECTION_THREE, FORM_A_SECTION_THREE_NATIONAL, FORM_A_SECTION_THREE_MISSING].map((t) => t.questions[4].kind)).toEqual(['number', 'text', 'text']);
    // The comma and the exclamation mark pass here, though the national table refuses punctuation
    // in the same field. The free text of the refusal reason is still checked on this page, as the
    // apostrophe shows.
    const missing = formOf(FORM_A_SECTION_THREE_MISSING, [['how_many_households_to_cover', 'about 20, maybe!']]);
    expect(missing.failed('how_many_households_to_cover')).toEqual([]);
    const other = formOf(FORM_A_SECTION_THREE_MISSING, [['reason_for_registration_refusal', '4'], ['other_refusal_reason', "don't"]]);
    expect(other.failed('other_refusal_reason')).toHaveLength(1);
  });
});

describe('Form A section 4', () => {
  // Five households with four inputs make 20 keys. The name key is irregular,
  // `first_household_name` but `second_household_household_name`, and since these keys become
  // those of the record, tidying them would change what is stored.
  it('asks four inputs for each of five households under their headings, household 1\'s name without the repeated word', () => {
    const keys = FORM_A_SECTION_FOUR.questions.map((q) => q.key);
    expect(keys).toHaveLength(20);
    expect(keys.slice(0, 5)).toEqual([
      'first_household_name',
      'first_household_persons_in_household',
      'first_household_contact',
      'first_household_house_number',
      'second_household_household_name',
    ]);
    const form = formOf(FORM_A_SECTION_FOUR);
    // lineNames turns a question's heading, whether a list, one name or none, into a list, so
    // flatMap gathers just the names that exist: six for the 20 questions.
    const headings = form.questions.flatMap((q) => lineNames(q.lineBefore));
    expect(headings.map((name) => form.lines()[name]?.text)).toEqual([
      'Sample 5 households which the RA has already registered and complete the table below',
      'Household 1',
      'Household 2',
      'Household 3',
      'Household 4',
      'Household 5',
    ]);
  });
});

describe('the Form A edit', () => {
  // An entry as a finished form leaves it, with what the rules wrote: a space for a reason not
  // needed, a count of 0, and the number 5 where no refusal was observed. The count to cover is a
  // number here, though the edit takes it as text.
  const STORED = {
    longitude: -0.19,
    latitude: 5.6,
    subdistrict: '111',
    community: '1001',
    required_mobile_device: '1',
    no_mobile_device_reason: ' ',
    ra_registered_at_time_of_visit: '2',
    how_many_households_visited_at_visit: 0,
    reason_for_no_registration: 'None yet',
    how_many_households_to_cover: 12,
    observe_household_refusal: '2',
    reason_for_registration_refusal: 5,
    other_refusal_reason: ' ',
    time: '9:5:7',
  };

  // Loads an entry in place of the start and the steps of `formOf`, so what the form holds
  // afterwards comes from the entry and not from rules run by answers.
  function loaded(table: FormTable, entry: object = STORED): QuestionForm {
    const form = new QuestionForm(table);
    form.provide({ lists: LISTS });
    form.load(entry);
    return form;
  }

  // The snapshot must equal the entry key by key, so opening runs no rule that writes. The show
  // rules do apply: the count of visited households stays hidden after "2", while the refusal
  // reason shows even though "No" was stored, unlike in the district's section 3.
  it('opens an entry as stored, its reason of 5 counted as answered, writing nothing', () => {
    const form = loaded(FORM_A_EDIT);
    expect(form.snapshot()).toEqual(STORED);
    const shown = shownOf(form);
    expect(shown).toContain('reason_for_registration_refusal');
    expect(shown).toContain('reason_for_no_registration');
    expect(shown).not.toContain('other_refusal_reason');
    expect(shown).not.toContain('how_many_households_visited_at_visit');
    expect(form.failed('reason_for_registration_refusal')).toEqual([]);
  });

  // Each row starts afresh from a reason of 5 and one space. On the edit a reason of 1 to 3 writes
  // two spaces, where section 3 writes one. In the last row '3' has put two spaces there, and "No"
  // then sets the pair back to 5 and a single space.
  it.each<[string, Step[], unknown[]]>([
    ['a reason of 1, 2 or 3 puts two spaces', [['reason_for_registration_refusal', '2']], ['2', '  ']],
    ['"Others" keeps what it held', [['reason_for_registration_refusal', '4']], ['4', ' ']],
    ['a refusal observed asks the reason again', [['observe_household_refusal', '1']], [null, ' ']],
    ['none observed puts 5 back', [['reason_for_registration_refusal', '3'], ['observe_household_refusal', '2']], [5, ' ']],
  ])('%s', (_label, steps, values) => {
    const form = loaded(FORM_A_EDIT);
    for (const [k, v] of steps) form.answer(k, v);
    expect([form.value('reason_for_registration_refusal'), form.value('other_refusal_reason')]).toEqual(values);
    expect(form.shown('reason_for_registration_refusal')).toBe(true);
  });

  // Loading accepts the 45 and leaves it failing, so the form asks for it again. The new answer
  // stays the text '30' and is not turned into a number.
  it('asks a count to cover from 1 to 30 again where the stored one is outside, and keeps it as typed', () => {
    const form = loaded(FORM_A_EDIT, { ...STORED, how_many_households_to_cover: 45 });
    expect(form.failed('how_many_households_to_cover')).toHaveLength(1);
    form.answer('how_many_households_to_cover', '30');
    expect([form.failed('how_many_households_to_cover'), form.value('how_many_households_to_cover')]).toEqual([[], '30']);
  });

  // The subdistrict has no question here, yet the stored '111' must survive in the snapshot, or
  // saving the entry would lose it. The length check shows that one question is all the copy
  // leaves out.
  it('the subdistrict copy asks no subdistrict and keeps a stored one', () => {
    const form = loaded(FORM_A_EDIT_OWN);
    expect(form.question('subdistrict')).toBeUndefined();
    expect(form.snapshot()).toMatchObject({ subdistrict: '111' });
    expect(FORM_A_EDIT_OWN.questions.length).toBe(FORM_A_EDIT.questions.length - 1);
  });
});
