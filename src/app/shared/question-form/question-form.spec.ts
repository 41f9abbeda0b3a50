/*
 * Exercises the question engine and the helpers that build its tables. Most cases make a
 * QuestionForm from a table or a plain list of questions, start it with `answer` or `load`, and
 * then read which questions show, what the record holds and which checks fail. Answering runs the
 * rules and their writes, while loading keeps the stored record as it is unless the table names
 * rules to run on load. The remaining cases look at the rows that `variantOf`, `withRows` and
 * `repeated` produce. TABLE is shared by many cases, so it must stay unchanged.
 */
import { allRules, Answers, clearsUnlisted, FormTable, holds, lineNames, Question, QuestionOption, repeated, variantOf, withRows, YES_NO } from './question';
import { QuestionForm } from './question-form';

/** A small table that uses every column of a question row. */
const TABLE: FormTable = {
  flags: ['ask_note'],
  questions: [
    {
      key: 'has_net',
      label: 'Has a net?',
      kind: 'select',
      options: YES_NO,
      checks: [{ required: true, message: 'required' }],
      onAnswer: { '1': { why_not: ' ', count: null }, '*': { count: 0 } },
    },
    { key: 'why_not', label: 'Why not?', kind: 'text', showIf: holds('has_net', 2), checks: [{ required: true, message: 'required.' }] },
    {
      key: 'count',
      label: 'How many',
      kind: 'number',
      showIf: holds('has_net', 1),
      checks: [{ required: true }, { max: 5, message: 'at most 5' }],
    },
    { key: 'double', label: 'Twice', kind: 'number', readonly: true, value: { from: ['count'], calc: (r) => Number(r['count'] ?? 0) * 2 } },
    {
      key: 'kind',
      label: 'Kind',
      kind: 'radio',
      options: [
        { value: '1', label: 'Long' },
        { value: '9', label: 'Other' },
      ],
      onAnswer: { '9': { ask_note: true }, '*': { ask_note: false } },
      showIf: holds('has_net', 1),
      whenHidden: { code: 5 },
    },
    { key: 'note', label: 'Note', kind: 'text', showIf: (r) => r['ask_note'] === true },
    {
      key: 'landmark',
      label: 'Landmark',
      kind: 'text',
      checks: [{ required: true, message: 'required', when: (r) => r['has_net'] !== '1' }],
    },
  ],
};

type Step = [key: string, value: unknown];

/**
 * Plays the steps in order on a fresh form, since each answer's rule may write into fields that a
 * later step reads or overwrites. `shown` is taken once, after the last step, and follows table
 * order.
 */
function answered(steps: Step[], start: Answers = {}) {
  const form = new QuestionForm(TABLE);
  form.start(start);
  for (const [k, v] of steps) form.answer(k, v);
  const shown = form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);
  return { form, shown };
}

describe('the question engine over a table', () => {
  // Each row gives the steps, the keys on show, the record and whether the form is valid. In the
  // last row the count goes 3, 0, then null, so it is gone from the snapshot and its double is 0.
  // The kind keeps the code 5 it got while hidden, even though it is on show again.
  it.each<[string, Step[], string[], Answers, boolean]>([
    ['nothing answered', [], ['has_net', 'double', 'landmark'], {}, false],
    [
      'No: the reason is asked, the count written 0, the kind closed with its code',
      [['has_net', '2']],
      ['has_net', 'why_not', 'double', 'landmark'],
      { has_net: '2', count: 0, double: 0, kind: 5 },
      false,
    ],
    [
      'Yes: a blank reason, the count asked and doubled, the landmark no longer required',
      [['has_net', '1'], ['count', 3], ['kind', '1']],
      ['has_net', 'count', 'double', 'kind', 'landmark'],
      { has_net: '1', why_not: ' ', count: 3, double: 6, kind: '1' },
      true,
    ],
    [
      'a rule makes the count unanswered, so it is asked anew',
      [['has_net', '1'], ['count', 3], ['has_net', '2'], ['has_net', '1']],
      ['has_net', 'count', 'double', 'kind', 'landmark'],
      { has_net: '1', why_not: ' ', double: 0, kind: 5 },
      false,
    ],
  ])('%s', (_label, steps, shown, record, valid) => {
    const { form, shown: seen } = answered(steps);
    expect(seen).toEqual(shown);
    expect(form.snapshot()).toEqual(record);
    expect(form.valid).toBe(valid);
  });

  it('counts only the questions on show, with the checks that hold for the record', () => {
    const { form } = answered([['has_net', '1'], ['count', 3]]);
    // The landmark is still empty here, but its required check holds only while `has_net` is not
    // '1'.
    expect(form.valid).toBe(true);
    form.answer('count', 6);
    expect(form.valid).toBe(false);
    expect(form.messages('count')).toEqual(['at most 5']);
    // Hides the count, so its failure no longer matters, and brings back the landmark's required
    // check. That check fails at once but stays silent until the field is touched.
    form.answer('has_net', '2');
    expect(form.failed('count')).toEqual([]);
    expect(form.messages('landmark')).toEqual([]);
    form.touch('landmark');
    expect(form.messages('landmark')).toEqual(['required']);
  });

  it('shows messages only once a field was changed or left', () => {
    const { form } = answered([]);
    expect(form.messages('has_net')).toEqual([]);
    // An empty answer is still a change by the user, so it marks the field as touched and lets the
    // message appear.
    form.answer('has_net', null);
    expect(form.messages('has_net')).toEqual(['required']);
    expect(form.outlined('has_net')).toBe(true);
  });

  it('keeps a hidden answer, and show flags out of the record', () => {
    // Kind '9' raises the `ask_note` flag and opens the note; going back to '1' lowers it. The
    // typed text must survive that, and the flag must not reach the snapshot because the table
    // lists it under `flags`.
    const { form, shown } = answered([['has_net', '1'], ['count', 2], ['kind', '9'], ['note', 'torn'], ['kind', '1']]);
    expect(shown).not.toContain('note');
    expect(form.value('note')).toBe('torn');
    expect(form.snapshot()).not.toHaveProperty('ask_note');
    // `pick` leaves out a key the record does not hold instead of returning it as undefined.
    expect(form.pick(['note', 'count', 'missing'])).toEqual({ note: 'torn', count: 2 });
  });

  it('opens a stored entry as it was saved: no writes, the show flags from its answers', () => {
    const form = new QuestionForm(TABLE);
    form.load({ has_net: '1', count: 4, kind: '9', note: 'torn' });
    expect(form.shown('note')).toBe(true);
    // An answered count of 4 would have written a double of 8 and a blank `why_not`. Neither
    // appears, so saved entries do not change just by being opened, while the note still shows
    // because the flag is worked out from kind '9'.
    expect(form.snapshot()).toEqual({ has_net: '1', count: 4, kind: '9', note: 'torn' });
  });

  it('opens an entry whose governing question holds no answer as any other answer would, and by its load rule where it has one', () => {
    const table: FormTable = {
      flags: ['hide_why'],
      questions: [
        { key: 'ok', label: 'OK?', kind: 'select', options: YES_NO, onAnswer: { '1': { hide_why: true }, '*': { hide_why: false } } },
        { key: 'why', label: 'Why not?', kind: 'text', showIf: (r) => r['hide_why'] === false },
      ],
    };
    const form = new QuestionForm(table);
    form.load({});
    // The question shows only when the flag is exactly false, so an undefined flag would hide it.
    // The '*' effect must therefore be applied for a missing answer too.
    expect(form.shown('why')).toBe(true);
    expect(form.snapshot()).toEqual({});
    // `onLoad` takes the place of `onAnswer` while loading: a stored '2' sets the flag to true and
    // hides the question. Answering the same '2' afterwards runs `onAnswer`, which shows it.
    const loadsAsYes = new QuestionForm({ ...table, questions: withRows(table.questions, { ok: { onLoad: { '*': { hide_why: true } } } }) });
    loadsAsYes.load({ ok: '2' });
    expect(loadsAsYes.shown('why')).toBe(false);
    loadsAsYes.answer('ok', '2');
    expect(loadsAsYes.shown('why')).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an answer', { kind: '2' }, { kind: '2', note: '' }],
    ['the answer its rule keeps', { kind: '9', note: 'torn' }, { kind: '9', note: 'torn' }],
    ['no answer, as an empty one', {}, { note: '' }],
  ])('runs a load rule with its writes on %s', (_label, entry, loaded) => {
    // Naming `kind` in `rulesOnLoad` lets its rule write into the record during a load. The empty
    // effect for '9' matters: without it '9' would fall to '*' and the stored note would be
    // blanked.
    const form = new QuestionForm({
      questions: [
        { key: 'kind', label: 'Kind', kind: 'select', onAnswer: { '9': {}, '*': { note: '' } } },
        { key: 'note', label: 'Note', kind: 'text' },
      ],
      rulesOnLoad: ['kind'],
    });
    form.load(entry);
    expect(form.snapshot()).toEqual(loaded);
  });

  it('asks a multiple choice until one option is ticked; a stored code in place of the ticks counts as answered', () => {
    const q: Question = { key: 'years', label: 'Years', kind: 'multi', options: [{ value: '2019', label: '2019' }], checks: [{ required: true, message: 'required.' }] };
    const form = new QuestionForm([q]);
    // An empty array counts as no answer, so the required check fails on it just as on null.
    form.answer('years', []);
    expect(form.messages('years')).toEqual(['required.']);
    form.answer('years', ['2019']);
    expect(form.valid).toBe(true);
    form.load({ years: 5 });
    expect(form.valid).toBe(true);
  });

  it('makes a screen\'s variant of a table: rows left out, changed, added after another, each row changed, flags added', () => {
    // Several changes can be passed together. Seven rows lose two and gain one, leaving six, and
    // the two text rows left become read-only while keeping their new labels.
    const changed = variantOf(
      TABLE,
      { drop: ['double', 'landmark'], change: { why_not: { label: 'Why no net?' }, note: (q) => ({ label: `${q.label}s` }) }, flags: ['extra'] },
      { add: [{ after: 'has_net', rows: [{ key: 'seen', label: 'Seen?', kind: 'select', options: YES_NO }] }], each: (q) => (q.kind === 'text' ? { readonly: true } : undefined) },
    );
    expect(changed.questions.map((q) => q.key)).toEqual(['has_net', 'seen', 'why_not', 'count', 'kind', 'note']);
    expect(changed.questions.filter((q) => q.readonly).map((q) => q.label)).toEqual(['Why no net?', 'Notes']);
    expect(changed.flags).toEqual(['ask_note', 'extra']);
    // The variant is a separate table; dropping rows from the shared one would break the other
    // cases.
    expect(TABLE.questions).toHaveLength(7);
    // A key that matches no row must throw and name that key, so a misspelt or renamed question is
    // noticed at once and not silently ignored.
    for (const mistaken of [{ add: [{ after: 'missing', rows: [] }] }, { drop: ['missing'] }, { change: { missing: { label: 'x' } } }]) {
      expect(() => variantOf(TABLE, mistaken)).toThrow(/missing/);
    }
  });

  it('runs several rules on one answer together', () => {
    // A rule may be a table of effects by answer or a function of the answer. Answer '1' takes `a:
    // 1` from the first and `b: '1'` from the second, and both are written.
    const rule = allRules({ '1': { a: 1 }, '*': { a: 0 } }, (answer) => ({ b: answer }));
    const form = new QuestionForm([{ key: 'q', label: 'Q', kind: 'text', onAnswer: rule }]);
    form.answer('q', '1');
    expect(form.snapshot()).toEqual({ q: '1', a: 1, b: '1' });
  });

  it('works out calculated values only from the fields they come from', () => {
    const { form } = answered([['landmark', 'well']]);
    // The landmark is not in the `from` list of `double`, so answering it leaves the calculated
    // value unset.
    expect(form.value('double')).toBeUndefined();
    form.answer('count', 2);
    expect(form.value('double')).toBe(4);
  });

  it('lists run-time options and names the chosen one for a read-only view', () => {
    const q: Question = { key: 'community_id', label: 'Community', kind: 'select', optionsFrom: 'communities' };
    const form = new QuestionForm([q]);
    form.provide({ lists: { communities: [{ value: '7', label: 'Abomara' }] } });
    // The stored id is a number and the option's value is text, yet the label must still be found.
    form.set('community_id', 7);
    expect(form.options(q)).toHaveLength(1);
    expect(form.chosenLabel(q)).toBe('Abomara');
  });

  it('repeats a group per instance, each under its own heading, and changes rows of a table', () => {
    // In keys and line names `{n}` becomes the instance's key, and in labels its label:
    // `head_{n}_name` turns into `head_One_name`, while its label ends in 'Household 1'. A line
    // without the mark, such as 'intro', repeats unchanged for each instance.
    const rows = repeated(
      [
        { key: 'head_{n}_name', label: 'Name of household head Household {n}', kind: 'text', lineBefore: ['intro', 'house{n}'] },
        { key: 'head_{n}_persons', label: 'People', kind: 'number', lineAfter: 'end{n}' },
      ],
      [
        { key: 'One', label: '1' },
        { key: 'Two', label: '2' },
      ],
    );
    expect(rows.map((r) => [r.key, r.label, r.lineBefore, r.lineAfter])).toEqual([
      ['head_One_name', 'Name of household head Household 1', ['intro', 'houseOne'], undefined],
      ['head_One_persons', 'People', undefined, 'endOne'],
      ['head_Two_name', 'Name of household head Household 2', ['intro', 'houseTwo'], undefined],
      ['head_Two_persons', 'People', undefined, 'endTwo'],
    ]);
    expect(withRows(rows, { head_Two_name: { readonly: true } })[2].readonly).toBe(true);
  });

  it('heads each repeated group with its own lines, and leaves rows without lines without them', () => {
    const rows = repeated(
      [
        { key: '{n}_knows', label: 'Knows?', kind: 'select', lineBefore: ['heading', 'household-{n}'] },
        { key: '{n}_source', label: 'Source', kind: 'text' },
      ],
      [
        { key: 'first', label: '1' },
        { key: 'second', label: '2' },
      ],
    );
    expect(rows.map((r) => [r.key, r.lineBefore])).toEqual([
      ['first_knows', ['heading', 'household-first']],
      ['first_source', undefined],
      ['second_knows', ['heading', 'household-second']],
      ['second_source', undefined],
    ]);
    // `toEqual` treats an undefined property like an absent one, so `in` is needed to prove that
    // no `lineBefore` was added. `lineNames` turns a single name or none into an array, which
    // callers can loop over.
    expect(['lineBefore' in rows[1], lineNames('one'), lineNames(undefined)]).toEqual([false, ['one'], []]);
  });

  it('repeats rows made for each instance, whose rules look at their own instance\'s answers', () => {
    // Rows come from a function here because a `showIf` closure holds no text in which `{n}` could
    // be replaced. It has to build its key from the instance, or both follow-up questions would
    // depend on the same answer.
    const rows = repeated(
      (i) => [
        { key: 'heard_{n}', label: 'Has person {n} heard?', kind: 'select', options: YES_NO },
        { key: 'why_{n}', label: 'Why not?', kind: 'text', showIf: holds(`heard_${i.key}`, 2) },
      ],
      [
        { key: 'one', label: '1' },
        { key: 'two', label: '2' },
      ],
    );
    expect(rows.map((r) => [r.key, r.label])).toEqual([
      ['heard_one', 'Has person 1 heard?'],
      ['why_one', 'Why not?'],
      ['heard_two', 'Has person 2 heard?'],
      ['why_two', 'Why not?'],
    ]);
    const form = new QuestionForm(rows);
    form.answer('heard_two', '2');
    expect([form.shown('why_one'), form.shown('why_two')]).toEqual([false, true]);
  });

  it('tests a typed pattern on the text as typed, and a stored number on its decimal text', () => {
    const q: Question = { key: 'n', label: 'Count', kind: 'number', checks: [{ pattern: /^\d{1,3}$/, typed: true }] };
    const form = new QuestionForm([q]);
    // The third argument is the text as typed. '1e3' fails because of its letter and '007' passes
    // with three digits, although the stored values are 1000 and 7.
    form.answer('n', 1000, '1e3');
    expect(form.valid).toBe(false);
    form.answer('n', 7, '007');
    expect(form.valid).toBe(true);
    // After a load there is no typed text, so the number itself is tested: '1000' has four digits
    // and fails, and the earlier '007' must not be used in its place.
    form.load({ n: 1000 });
    expect(form.valid).toBe(false);
    form.load({ n: 12 });
    expect(form.valid).toBe(true);
  });

  describe('choices that belong to another answer', () => {
    // The `of` codes mix numbers and text on purpose: 111 and '111' must count as the same
    // subdistrict.
    const communities: QuestionOption[] = [
      { value: '1001', label: 'Abomara', of: 111 },
      { value: '1002', label: 'Danvale', of: '111' },
      { value: '1003', label: 'Oyaroko', of: 112 },
    ];
    const rows: Question[] = [
      { key: 'subdistrict', label: 'Subdistrict', kind: 'select', optionsFrom: 'subdistricts', onAnswer: clearsUnlisted('community', 'communities') },
      { key: 'community', label: 'Community', kind: 'select', optionsFrom: 'communities', optionsOf: 'subdistrict', checks: [{ required: true }] },
    ];
    const form = () => {
      const f = new QuestionForm(rows);
      f.provide({ lists: { communities } });
      return f;
    };
    const labels = (f: QuestionForm) => f.options(rows[1]).map((o) => o.label);

    it('offers none before the other answer, then those that belong to it by value, in list order', () => {
      const f = form();
      expect(labels(f)).toEqual([]);
      f.answer('subdistrict', '111');
      expect(labels(f)).toEqual(['Abomara', 'Danvale']);
      f.answer('subdistrict', 112);
      expect(labels(f)).toEqual(['Oyaroko']);
    });

    it('clears a choice the new answer leaves out, and keeps one it still lists', () => {
      const f = form();
      f.answer('subdistrict', '111');
      f.answer('community', '1002');
      // The same subdistrict as a number still lists community '1002', so the choice stays. Moving
      // to '112' leaves it out, and the cleared choice then disappears from the snapshot and fails
      // its required check.
      f.answer('subdistrict', 111);
      expect(f.value('community')).toBe('1002');
      f.answer('subdistrict', '112');
      expect(f.snapshot()).toEqual({ subdistrict: '112' });
      expect(f.valid).toBe(false);
    });

    it('shows a stored entry with its choice among the options of its stored answer, writing nothing', () => {
      const f = form();
      // Community '1001' belongs to 111, not to the stored 112. It is not offered, but loading
      // must not run the clearing rule, so the stored choice stays until the user changes the
      // subdistrict.
      f.load({ subdistrict: '112', community: '1001' });
      expect(labels(f)).toEqual(['Oyaroko']);
      expect(f.snapshot()).toEqual({ subdistrict: '112', community: '1001' });
    });
  });
});
