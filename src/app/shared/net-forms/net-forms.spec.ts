/*
 * Exercises the Form B and Form D tables through `QuestionForm` itself, without rendering a
 * screen. Each case opens a fresh form, gives answers in a set order, then reads back visibility,
 * values, messages or the record. The order matters because an answer can write into another
 * field, so the same two answers reversed may leave a different state. Most expectations sit in
 * case tables whose columns follow the parameters of the test function.
 */
import { settings } from '../../core/settings';
import { pickedDate } from '../date-picker/date-picker.component';
import { FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { FORM_B } from './form-b.questions';
import { FORM_D, FORM_D_NATIONAL } from './form-d.questions';

type Step = [key: string, value: unknown];

/**
 * Opens a form as a new entry; `fields` can preset an opener's answer so that a conditional
 * question is already shown when the case begins.
 */
const started = (table: FormTable, fields = {}) => {
  const form = new QuestionForm(table);
  form.start(fields);
  return form;
};
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);
/** A number typed into its field: the number it makes, and the text as typed. */
const typed = (form: QuestionForm, key: string, text: string) => form.answer(key, text === '' ? null : parseFloat(text), text);
/**
 * Looks at failed checks rather than messages, since a pattern check without a message fails
 * silently: "a.b" yields no message yet does not pass.
 */
const passes = (form: QuestionForm, key: string) => form.failed(key).length === 0;

describe('the free texts', () => {
  // Samples of the free-text keys, including ones that depend on an opener; those are why the
  // forms below start with "5" or "2" preset.
  const FREE = ['store_officer', 'other_storage', 'third_key_observation'];
  const DISTRICT_D = ['coordinator_name', 'other_reason_campaign', 'corective_action'];
  const NATIONAL_D = ['reason_campaign_not_started', 'observation_one'];

  // The last two columns are the expected results for the shared pattern and the national one. The
  // first text is 98 letters plus "-1", exactly 100 characters, so it meets the district limit but
  // fails nationally on its hyphen; 101 letters do the reverse.
  it.each<[string, string, boolean, boolean]>([
    ['100 permitted characters', 'a'.repeat(98) + '-1', true, false],
    ['101 characters', 'a'.repeat(101), false, true],
    ['a hyphen', 'Sub-district store', true, false],
    ['spaces only', '   ', true, true],
    ['a tab', 'Store\tKeeper', true, false],
    ['a full stop', 'a.b', false, false],
    ['a comma', 'Store, Keeper', false, false],
    ['an apostrophe', "Kofi's store", false, false],
    ['a slash', 'District/PPS', false, false],
    ['an accented letter', 'Kofí', false, false],
  ])('%s (%j): Forms B and D %s, national Form D %s', (_label, text, free, national) => {
    const b = started(FORM_B, { where_llins_stored: '5' });
    for (const key of FREE) b.answer(key, text);
    // Compares one result per key instead of a single combined flag, so a failure shows which
    // question broke the rule.
    expect(FREE.map((k) => passes(b, k))).toEqual(FREE.map(() => free));
    const d = started(FORM_D, { campaign_started: '2' });
    for (const key of DISTRICT_D) d.answer(key, text);
    expect(DISTRICT_D.map((k) => passes(d, k))).toEqual(DISTRICT_D.map(() => free));
    const n = started(FORM_D_NATIONAL, { district_campaign_started: '2' });
    for (const key of NATIONAL_D) n.answer(key, text);
    expect(NATIONAL_D.map((k) => passes(n, k))).toEqual(NATIONAL_D.map(() => national));
  });

  it('says "required." under an empty input, "required" under an empty select, and nothing under a text that fails', () => {
    const form = started(FORM_B);
    form.answer('store_officer', '');
    // Touching gives no value, yet it is enough to bring out the message of an unanswered select.
    form.touch('place_of_store');
    form.answer('designation_of_store_officer', 'a.b');
    expect([form.messages('store_officer'), form.messages('place_of_store'), form.messages('designation_of_store_officer')]).toEqual([
      ['required.'],
      ['required'],
      [],
    ]);
    // The text that fails without a message must still be marked, otherwise the user would get no
    // sign of the failure.
    expect(form.outlined('designation_of_store_officer')).toBe(true);
  });
});

describe('the Form D contact', () => {
  // Read from the settings so that the international numbers follow the configured country.
  const code = settings.countryCallingCode;

  // A local number is 0, then 2, 3, 5 or 6, then eight more digits; the spread row covers the six
  // other digits in second place. The international form replaces the 0 with "+" and the country
  // code, and neither a missing "+" nor a space inside is accepted.
  it.each<[string, boolean]>([
    ['0241234567', true],
    ['0341234567', true],
    ['0541234567', true],
    ['0641234567', true],
    ...['0', '1', '4', '7', '8', '9'].map((d): [string, boolean] => [`0${d}41234567`, false]),
    ['024123456', false],
    ['02412345678', false],
    [`+${code}241234567`, true],
    [`+${code}541234567`, true],
    [`+${code}141234567`, false],
    [`+${code}24123456`, false],
    ['+1241234567', false],
    [`${code}241234567`, false],
    ['024 1234567', false],
  ])('%s passes: %s', (contact, valid) => {
    const form = started(FORM_D);
    form.answer('contact', contact);
    expect(passes(form, 'contact')).toBe(valid);
    // Unlike the free texts, a filled contact that fails has a message of its own.
    expect(form.messages('contact')).toEqual(valid ? [] : ['Contact is not valid']);
  });

  it('says "Contact is required." when emptied', () => {
    const form = started(FORM_D);
    form.answer('contact', '');
    // Exact equality also proves that an empty contact does not add the "not valid" message.
    expect(form.messages('contact')).toEqual(['Contact is required.']);
  });
});

describe('the Form B storage place', () => {
  // Columns are the storage answers in order, whether the other space is shown, and its value. "5"
  // has an empty rule of its own and writes nothing, while other codes fall to "*" and write a
  // space. So "1" then "5" leaves the field visible but already answered, whereas "5" alone leaves
  // it undefined.
  it.each<[string, string[], boolean, unknown]>([
    ['Others first: an empty required question', ['5'], true, undefined],
    ['Others, then Room: hidden, a space', ['5', '1'], false, ' '],
    ['Room: hidden, a space', ['1'], false, ' '],
    ['Room, then Others: shown, holding the space', ['1', '5'], true, ' '],
    ['Open Space, Others, shed', ['4', '5', '3'], false, ' '],
  ])('%s', (_label, answers, shown, other) => {
    const form = started(FORM_B);
    for (const a of answers) form.answer('where_llins_stored', a);
    expect(form.shown('other_storage')).toBe(shown);
    expect(form.value('other_storage')).toBe(other);
    // The question fails only when shown and still undefined; the single space satisfies both the
    // required check and the pattern.
    expect(passes(form, 'other_storage')).toBe(other !== undefined || !shown);
  });

  it('keeps a typed text while another place hides it, and replaces it with a space', () => {
    const form = started(FORM_B);
    form.answer('where_llins_stored', '5');
    form.answer('other_storage', 'Church hall');
    expect(form.snapshot()).toEqual({ where_llins_stored: '5', other_storage: 'Church hall' });
    form.answer('where_llins_stored', '2');
    // The typed text is lost for good here, since the "*" rule overwrites the value as well as the
    // field being hidden.
    expect(form.snapshot()).toEqual({ where_llins_stored: '2', other_storage: ' ' });
  });

  // Loading runs the storage rule again because the table names it in `rulesOnLoad`. A stored "2"
  // without its space therefore gains one, while "5" keeps "Church hall".
  it.each<[string, object, boolean, unknown]>([
    ['Others with its text', { where_llins_stored: '5', other_storage: 'Church hall' }, true, 'Church hall'],
    ['Corridor', { where_llins_stored: '2', other_storage: ' ' }, false, ' '],
    ['Corridor without the space', { where_llins_stored: '2' }, false, ' '],
  ])('an entry stored with %s opens as if the place had just been chosen', (_label, entry, shown, other) => {
    // Uses `load` instead of the `started` helper, because this is the path of a stored entry.
    const form = new QuestionForm(FORM_B);
    form.load(entry);
    expect(form.shown('other_storage')).toBe(shown);
    expect(form.value('other_storage')).toBe(other);
  });

  it('asks 16 questions, the other storage space only for Others, the inventory heading above question 8', () => {
    const form = started(FORM_B);
    // One short of the 16 in the table, as the other storage space is hidden until "5" is chosen.
    expect(shownOf(form)).toHaveLength(15);
    form.answer('where_llins_stored', '5');
    expect(shownOf(form)).toHaveLength(16);
    expect(form.question('quantity_received')?.lineBefore).toBe('inventory');
    expect(form.lines()['inventory']?.text).toBe('3.\tInspect the Inventory Control Cards and check if they were used correctly in terms of the following');
  });
});

describe('the Form D reasons', () => {
  // Columns are the answers in order, the reasons left showing, and the whole record. District
  // openers write nothing, so a typed reason survives "Yes" and returns with the next "No".
  it.each<[string, Step[], string[], object]>([
    ['none before an answer', [], [], {}],
    ['nets not moved: its reason', [['nets_moved', '2']], ['other_reason_net_moved'], { nets_moved: '2' }],
    ['campaign not started: its reason', [['campaign_started', '2']], ['other_reason_campaign'], { campaign_started: '2' }],
    ['Yes to both: neither, and nothing written', [['nets_moved', '1'], ['campaign_started', '1']], [], { nets_moved: '1', campaign_started: '1' }],
    [
      'a reason typed, then Yes: hidden, the text kept',
      [['nets_moved', '2'], ['other_reason_net_moved', 'No truck'], ['nets_moved', '1']],
      [],
      { nets_moved: '1', other_reason_net_moved: 'No truck' },
    ],
    [
      'No again: the typed reason shows again',
      [['campaign_started', '2'], ['other_reason_campaign', 'Rain'], ['campaign_started', '1'], ['campaign_started', '2']],
      ['other_reason_campaign'],
      { campaign_started: '2', other_reason_campaign: 'Rain' },
    ],
  ])('district: %s', (_label, steps, reasons, record) => {
    const form = started(FORM_D);
    for (const [k, v] of steps) form.answer(k, v);
    expect(shownOf(form).filter((k) => k.startsWith('other_reason'))).toEqual(reasons);
    // Compares the full record, so a reason that was never filled must be absent, not present as
    // an empty value.
    expect(form.snapshot()).toEqual(record);
  });

  // The same opener codes as in the district cases, but "1" writes a space into the reason. After
  // "1" then "2" the reason is visible and passes without anything typed.
  it.each<[string, string[], boolean, unknown, boolean]>([
    ['No: the reason, empty and required', ['2'], true, undefined, false],
    ['Yes: hidden, a space', ['1'], false, ' ', true],
    ['Yes, then No: the space passes', ['1', '2'], true, ' ', true],
    ['No, then Yes: hidden, a space', ['2', '1'], false, ' ', true],
  ])('national: %s', (_label, answers, shown, reason, valid) => {
    const form = started(FORM_D_NATIONAL);
    for (const a of answers) form.answer('district_campaign_started', a);
    expect(form.shown('reason_campaign_not_started')).toBe(shown);
    expect(form.value('reason_campaign_not_started')).toBe(reason);
    expect(passes(form, 'reason_campaign_not_started')).toBe(valid);
  });

  it('a reason typed on the national screen is replaced by the space of a later Yes', () => {
    const form = started(FORM_D_NATIONAL);
    form.answer('district_campaign_started', '2');
    form.answer('reason_campaign_not_started', 'No nets yet');
    form.answer('district_campaign_started', '1');
    expect(form.value('reason_campaign_not_started')).toBe(' ');
  });
});

describe('the counts, as typed', () => {
  // Columns are the typed text, the number stored, and whether the district counts and the
  // national nets accept it. "1e3" is stored as 1000 yet fails, because the pattern reads the
  // characters typed. "007" is stored as 7 and passes only the district check, since the national
  // pattern must begin with 1 to 9.
  it.each<[string, number | null, boolean, boolean]>([
    ['0', 0, true, false],
    ['1', 1, true, true],
    ['30', 30, true, true],
    ['31', 31, true, true],
    ['1500', 1500, true, true],
    ['007', 7, true, false],
    ['-1', -1, false, false],
    ['2.5', 2.5, false, false],
    ['1e3', 1000, false, false],
    ['', null, false, false],
  ])('"%s" holds %j; district counts pass: %s, the national nets: %s', (text, stored, district, nationalNets) => {
    for (const key of ['net_received', 'officers_trained']) {
      const form = started(FORM_D);
      typed(form, key, text);
      expect(form.value(key)).toBe(stored);
      expect(passes(form, key)).toBe(district);
      // Only the empty input explains itself; a rejected count such as "-1" fails with no message.
      expect(form.messages(key)).toEqual(text === '' ? ['required.'] : []);
    }
    const form = started(FORM_D_NATIONAL);
    typed(form, 'district_nets_received', text);
    expect(form.value('district_nets_received')).toBe(stored);
    expect(passes(form, 'district_nets_received')).toBe(nationalNets);
  });

  it('asks the national question on trained supervisors as a yes or no', () => {
    expect(started(FORM_D_NATIONAL).question('district_supervisor_trained')?.options?.map((o) => o.label)).toEqual(['Yes', 'No']);
  });
});

describe('the picked dates', () => {
  it.each<[string, FormTable, string, string | undefined]>([
    ['district', FORM_D, 'date_selected', undefined],
    ['national', FORM_D_NATIONAL, 'when_nets_received', '2018-05-01'],
  ])('%s: the day picked west of Greenwich is the local day, shown read-only and kept without the picker', (_label, table, key, min) => {
    const form = started(table);
    // `pickedDay` returns the picker directly before its read-only field, so the picker is found
    // one position earlier.
    const picker = form.questions[form.questions.findIndex((q) => q.key === key) - 1];
    expect([picker.kind, picker.afterToday, picker.min]).toEqual(['date', true, min]);
    expect(form.question(key)?.readonly).toBe(true);
    form.touch(key);
    expect(form.messages(key)).toEqual(['required.']);
    // The picker reports the local day with its offset; in UTC it is already the next day.
    form.answer(picker.key, pickedDate('2026-03-01T22:30:00-05:00'));
    // 22:30 at five hours behind UTC is 03:30 on 2 March in UTC; expecting 1 March proves that the
    // day is not shifted.
    expect(form.value(key)).toBe('2026-03-01');
    expect(form.messages(key)).toEqual([]);
    // The picker's own key must not appear in the record; only the read-only field carries the
    // date.
    expect(form.snapshot()).toEqual({ [key]: '2026-03-01' });
  });
});
