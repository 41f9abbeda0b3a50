/*
 * Runs the two supervisory question tables through the real form class and checks what a user
 * would meet: which questions show, which answers pass, which messages appear and what is written.
 * Each case builds a fresh form, opens it, gives answers in order and then reads the state back,
 * so no case depends on another. Number fields go through a helper that passes both the parsed
 * number and the raw text, because some checks look at the text.
 */
import { QuestionForm } from '../question-form/question-form';
import { FORM_A1, FORM_A1_EDIT } from './form-a1.questions';
import { FORM_A3 } from './form-a3.questions';

/**
 * Steps are replayed in the order given, so a list may answer the same key twice to test a change
 * of mind.
 */
type Step = [key: string, value: unknown];

/** A number typed into its field: the number it makes, and the text as typed. */
function typed(form: QuestionForm, key: string, text: string): void {
  // An empty field becomes null, since `parseFloat('')` would give NaN. The raw text goes along
  // because parsing loses it: '1e3' becomes 1000 and '007' becomes 7, and only the text tells them
  // from plain input.
  form.answer(key, text === '' ? null : parseFloat(text), text);
}

/**
 * Returns keys in table order, not in the order of answering, so the expected lists below have to
 * follow the table.
 */
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);

/**
 * The questions of Form A1 that have no show condition, in table order. Adding an unconditional
 * question to the table means adding it here at the same place.
 */
const ALWAYS = [
  'who_assess',
  'estimated_children',
  'estimated_community_health_volunteers',
  'estimated_community_health_volunteers_trained',
  'clinicians_trained',
  'sensitization_done',
  'community_told',
  'community_relevant_logistics',
  'district_sensitization_materials',
  'sensitization_material_displayed',
  'subdistrict_adequate_medicines',
  'managed_with_bin_cards',
];

describe('Form A1', () => {
  const conditional = (form: QuestionForm) => shownOf(form).filter((k) => !ALWAYS.includes(k));

  // The expected lists name only the conditional questions. Two of them show on an empty form, the
  // clinician count and the materials date, so they recur in rows that have nothing to do with
  // them.
  it.each<[string, Step[], string[]]>([
    ['before any answer: the clinician count and the materials date only', [], ['number_of_clinicians_trained', 'when_receive_materials']],
    ['District: the district choice', [['who_assess', '1']], ['district', 'number_of_clinicians_trained', 'when_receive_materials']],
    ['Subdistrict: the subdistrict choice', [['who_assess', '2']], ['subdistrict', 'number_of_clinicians_trained', 'when_receive_materials']],
    ['switching back to District', [['who_assess', '2'], ['who_assess', '1']], ['district', 'number_of_clinicians_trained', 'when_receive_materials']],
    ['clinicians not trained: no count', [['clinicians_trained', '2']], ['when_receive_materials']],
    ['clinicians trained: the count', [['clinicians_trained', '1']], ['number_of_clinicians_trained', 'when_receive_materials']],
    ['no sensitization: the stakeholders', [['sensitization_done', '2']], ['number_of_clinicians_trained', 'key_stakeholders_involved', 'when_receive_materials']],
    ['sensitization done: no stakeholders', [['sensitization_done', '1']], ['number_of_clinicians_trained', 'when_receive_materials']],
    ['no logistics: the missing items', [['community_relevant_logistics', '2']], ['number_of_clinicians_trained', 'items_not_available', 'when_receive_materials']],
    ['logistics there: no missing items', [['community_relevant_logistics', '1']], ['number_of_clinicians_trained', 'when_receive_materials']],
    ['no materials: no date', [['district_sensitization_materials', '2']], ['number_of_clinicians_trained']],
    ['materials there: their date', [['district_sensitization_materials', '1']], ['number_of_clinicians_trained', 'when_receive_materials']],
  ])('%s', (_label, steps, shown) => {
    const form = new QuestionForm(FORM_A1);
    form.start();
    for (const [k, v] of steps) form.answer(k, v);
    // `conditional` filters these keys out, so without this line a step that hid one of them would
    // go unnoticed.
    expect(shownOf(form).filter((k) => ALWAYS.includes(k))).toEqual(ALWAYS);
    expect(conditional(form)).toEqual(shown);
  });

  it('writes nothing for a question not shown, and keeps an answer hidden later', () => {
    const form = new QuestionForm(FORM_A1);
    form.start();
    form.answer('who_assess', '1');
    form.answer('district', '11');
    typed(form, 'number_of_clinicians_trained', '4');
    form.answer('who_assess', '2');
    form.answer('subdistrict', '112');
    form.answer('clinicians_trained', '2');
    form.answer('sensitization_done', '1');
    // The district and the clinician count were answered while shown and then hidden, yet both
    // stay in the snapshot. Questions never answered leave no key at all.
    expect(form.snapshot()).toEqual({
      who_assess: '2',
      district: '11',
      number_of_clinicians_trained: 4,
      subdistrict: '112',
      clinicians_trained: '2',
      sensitization_done: '1',
    });
  });

  describe('the counts, as typed', () => {
    // The text decides whether a count passes, while the parsed number is what is stored. So '1e3'
    // holds 1000 and fails, although '1000' holds the same number and passes.
    it.each<[string, number | null, boolean]>([
      ['1000', 1000, true],
      ['0', 0, true],
      ['007', 7, true],
      ['999', 999, true],
      ['1001', 1001, false],
      ['-1', -1, false],
      ['2.5', 2.5, false],
      ['1e3', 1000, false],
      ['', null, false],
    ])('"%s" holds %j and passes: %s', (text, stored, passes) => {
      for (const key of ['estimated_community_health_volunteers', 'estimated_community_health_volunteers_trained', 'number_of_clinicians_trained']) {
        const form = new QuestionForm(FORM_A1);
        form.start();
        typed(form, key, text);
        expect(form.value(key)).toBe(stored);
        expect(form.failed(key).length === 0).toBe(passes);
        // A text that breaks the pattern fails without a message; only the emptied field says
        // something.
        expect(form.messages(key)).toEqual(text === '' ? ['required.'] : []);
      }
    });

    it('takes any number of children, a negative or fractional one too', () => {
      const form = new QuestionForm(FORM_A1);
      form.start();
      for (const text of ['-3', '2.5', '1e3', '120000']) {
        typed(form, 'estimated_children', text);
        expect(form.failed('estimated_children')).toEqual([]);
      }
    });
  });

  it.each<[string, boolean, boolean]>([
    ['Chalk and markers', true, true],
    ['Bin  cards ', true, true],
    ['chalk,markers', false, false],
    ['zip lock bags 2', false, false],
    ['tablet\tbags', false, true],
    ['bin cards\nmarkers', false, true],
  ])('missing items %j: create %s, edit %s', (text, create, edit) => {
    // Both tables get the same text. A tab or a line break tells them apart: the pattern for a new
    // entry allows the space character alone, the one for the edit any white space.
    for (const [table, passes] of [[FORM_A1, create], [FORM_A1_EDIT, edit]] as const) {
      const form = new QuestionForm(table);
      form.start({ community_relevant_logistics: '2' });
      form.answer('items_not_available', text);
      expect(form.failed('items_not_available').length === 0).toBe(passes);
    }
  });

  it('the edit says "required" above the materials date while it shows, with its own message under an empty one', () => {
    const form = new QuestionForm(FORM_A1_EDIT);
    form.load({ district_sensitization_materials: '1' });
    expect(form.question('when_receive_materials')?.lineBefore).toBe('materialsRequired');
    expect(form.lines()['materialsRequired']).toEqual({ text: 'required', plain: true });
    form.touch('when_receive_materials');
    expect(form.messages('when_receive_materials')).toEqual(['required']);
    // Deriving the edit table must leave the shared question list as it was, or the extra line
    // would turn up on new entries too.
    expect(new QuestionForm(FORM_A1).question('when_receive_materials')?.lineBefore).toBeUndefined();
  });
});

describe('Form A3', () => {
  it('asks all 25 questions whatever the answers; the rating counts for nothing', () => {
    const form = new QuestionForm(FORM_A3);
    // The rating starts at 0, the lower end of its range, and its list of failed checks stays
    // empty.
    form.start({ chv_performance: 0 });
    form.answer('chv_have_mobile_device', '2');
    expect(shownOf(form)).toHaveLength(25);
    expect(shownOf(form)).toContain('mobile_app_functioning');
    expect(form.failed('chv_performance')).toEqual([]);
    expect(form.question('chv_performance')?.range).toEqual({ min: 0, max: 10, step: 1, ends: ['0', '10'] });
  });

  it.each([['0'], ['-4'], ['2.5'], ['37']])('stores the age %s as typed', (text) => {
    const form = new QuestionForm(FORM_A3);
    form.start();
    typed(form, 'volunteer_age', text);
    expect(form.failed('volunteer_age')).toEqual([]);
    expect(form.value('volunteer_age')).toBe(Number(text));
  });

  it('says "required." under an emptied age and "required" under an empty choice', () => {
    const form = new QuestionForm(FORM_A3);
    form.start();
    // Emptying the age by an answer is enough to bring up its message, while the sex, never
    // answered, has to be touched first.
    typed(form, 'volunteer_age', '');
    form.touch('gender');
    expect([form.messages('volunteer_age'), form.messages('gender')]).toEqual([['required.'], ['required']]);
  });
});
