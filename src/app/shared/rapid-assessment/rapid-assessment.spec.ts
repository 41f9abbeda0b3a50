/*
 * Exercises the rapid assessment's question table in two settings: a bare `QuestionForm` answered
 * step by step, and an edit page opened on a stored entry. The form tests build a fresh form, feed
 * it answers in order and then look at what shows, what passes and what the record holds. The edit
 * tests seed the stored list first, open the page at an index and wait for it to settle before
 * they look at the form or save. The constants are shared by both groups, so a test must work on
 * copies of them.
 */
import { Component } from '@angular/core';

import { LAKESIDE_CHOICES } from '../../../testing/areas';
import { settle } from '../../../testing/fakes';
import { screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT, readChainData } from '../../core/navigation';
import { captureScreen } from '../capture-screen/capture-screens';
import { EntryEdit, EntryEditPage } from '../entry-edit/entry-edit-page';
import { Answers } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { RAPID_ASSESSMENT, rapidEdit, rapidStep } from './rapid-assessment';

const LISTS = LAKESIDE_CHOICES;

/**
 * Codes the three net questions hold before anyone answers them. They are numbers, while a chosen
 * option arrives as text, so 4 in a record means untouched and '2' means chosen. `required`
 * accepts them because they are not empty; a case that expects them to fail relies on another
 * check of the row.
 */
const PRESETS = { itn_color: 4, itn_texture: 3, itn_shape: 3 };

/**
 * Gives each test its own form, since answers, changed fields and typed text pile up on the
 * instance. `start` copies the presets into a new record and leaves the context alone, so the
 * lists given afterwards add to it without touching an answer.
 */
function rapid(): QuestionForm {
  const form = new QuestionForm(RAPID_ASSESSMENT);
  form.start({ ...PRESETS });
  form.provide({ lists: LISTS });
  return form;
}

/** The questions that always show, answered; the compound fully registered comes later. */
const ALWAYS: [string, unknown][] = [
  ['subdistrict', '111'],
  ['community', '1001'],
  ['registration_assistant', '107'],
  ['age', '2'],
  ['formal_education', '3'],
  ['taken_part_pmd', '2'],
  ['household_name', '1'],
  ['household_persons', '2'],
  ['where_to_pick_nets', '2'],
  ['when_to_pick_nets', '2'],
  ['who_responded_to_assessment', '1'],
  ['data_provided_by_same_household', '1'],
  ['respondents_age', 40],
  ['sex_of_respondent', '2'],
  ['formal_education_household', '1'],
];

/**
 * Questions whose display depends on other answers. The cases filter this list by `shown` and
 * compare with `toEqual`, so the expected keys of a case must stand in this order, not in the
 * order they were answered.
 */
const FOLLOW_UPS = [
  'when_take_apart',
  'where_to_pick_nets_correct',
  'when_to_pick_nets_correct',
  'other_respondent',
  'not_registered_reason',
  'other_reason_not_registered',
  'refusal_reason',
  'other_refusal_reason',
  'itn_color',
  'itn_texture',
  'itn_shape',
  'ensure_acceptance',
];

/**
 * Goes through `answer`, not `write`, so each pair fires its rules on the record the earlier pairs
 * left behind. Order therefore matters: a later answer may overwrite a field given earlier. No
 * typed text is passed, so patterns test the value as a string.
 */
function run(form: QuestionForm, answers: readonly [string, unknown][]): void {
  for (const [key, value] of answers) form.answer(key, value);
}

/**
 * Opens the not-registered block and fills `ensure_acceptance` at once, as that text is required
 * while it shows. What still makes such a case invalid is then the reason or one of its
 * follow-ups, not the missing text.
 */
const NO = (more: [string, unknown][] = []): [string, unknown][] => [['household_registered', '2'], ['ensure_acceptance', 'Visit again'], ...more];

describe('the rapid assessment', () => {
  // Each row gives a label, the answers made after `ALWAYS`, the follow-ups then on show, whether
  // the form is valid, and part of the record. The type of a code counts: a refusal chosen by the
  // user is '6', while the one a rule writes on closing the question is 6.
  it.each<[string, [string, unknown][], string[], boolean, Answers]>([
    [
      'all registered ("Yes"): the block closed with its codes, the answers shown kept',
      [['household_registered', '1']],
      [],
      true,
      { ...PRESETS, household_name: '1', household_persons: '2', not_registered_reason: '5', other_reason_not_registered: ' ', refusal_reason: 6, other_refusal_reason: '' },
    ],
    [
      "not known (\"Don't Know\"): the same codes",
      [['household_registered', '3']],
      [],
      true,
      { not_registered_reason: '5', other_reason_not_registered: ' ', refusal_reason: 6, other_refusal_reason: '', sex_of_respondent: '2', formal_education_household: '1' },
    ],
    [
      '"No": the reason opens holding 5, which answers nothing',
      NO(),
      ['not_registered_reason', 'ensure_acceptance'],
      false,
      { not_registered_reason: 5, household_name: '1', household_persons: '2', who_responded_to_assessment: '1', sex_of_respondent: '2', formal_education_household: '1' },
    ],
    [
      '"No", not at home',
      NO([['not_registered_reason', '1']]),
      ['not_registered_reason', 'ensure_acceptance'],
      true,
      { not_registered_reason: '1', refusal_reason: 6, other_reason_not_registered: ' ' },
    ],
    [
      '"No", another reason: its text opens holding a blank, which answers it',
      NO([['not_registered_reason', '4']]),
      ['not_registered_reason', 'other_reason_not_registered', 'ensure_acceptance'],
      true,
      { not_registered_reason: '4', other_reason_not_registered: ' ', refusal_reason: 6 },
    ],
    [
      '"No", a refusal: the reason is asked',
      NO([['not_registered_reason', '2']]),
      ['not_registered_reason', 'refusal_reason', 'ensure_acceptance'],
      false,
      { not_registered_reason: '2', other_reason_not_registered: ' ' },
    ],
    [
      'a refusal for the colour: the colour opens holding 4, which answers nothing',
      NO([['not_registered_reason', '2'], ['refusal_reason', '3']]),
      ['not_registered_reason', 'refusal_reason', 'itn_color', 'ensure_acceptance'],
      false,
      { refusal_reason: '3', itn_color: 4, other_refusal_reason: ' ', type_preferred: '' },
    ],
    [
      'a refusal for the colour, blue chosen',
      NO([['not_registered_reason', '2'], ['refusal_reason', '3'], ['itn_color', '2']]),
      ['not_registered_reason', 'refusal_reason', 'itn_color', 'ensure_acceptance'],
      true,
      { ...PRESETS, itn_color: '2', refusal_reason: '3' },
    ],
    [
      'the texture and the shape open holding 3',
      NO([['not_registered_reason', '2'], ['refusal_reason', '4'], ['refusal_reason', '6']]),
      ['not_registered_reason', 'refusal_reason', 'itn_shape', 'ensure_acceptance'],
      false,
      { ...PRESETS, refusal_reason: '6' },
    ],
    [
      '"Others", then the colour: the other reason closes with its blank',
      NO([['not_registered_reason', '2'], ['refusal_reason', '5'], ['other_refusal_reason', 'Too small'], ['refusal_reason', '3'], ['itn_color', '1']]),
      ['not_registered_reason', 'refusal_reason', 'itn_color', 'ensure_acceptance'],
      true,
      { other_refusal_reason: ' ', itn_color: '1' },
    ],
    [
      'a refusal withdrawn for another reason: the refusal closes as 6',
      NO([['not_registered_reason', '2'], ['refusal_reason', '6'], ['itn_shape', '2'], ['not_registered_reason', '1']]),
      ['not_registered_reason', 'ensure_acceptance'],
      true,
      { refusal_reason: 6, itn_shape: '2' },
    ],
    [
      'the block closed and opened again: the reason holds 5 again, the refusal stays closed',
      NO([['not_registered_reason', '2'], ['refusal_reason', '6'], ['household_registered', '1'], ['household_registered', '2']]),
      ['not_registered_reason', 'ensure_acceptance'],
      false,
      { not_registered_reason: 5, refusal_reason: 6, other_refusal_reason: '', type_preferred: '' },
    ],
    [
      'a PMD campaign: "No" writes 5, "Yes" after it asks the campaign',
      [['household_registered', '1'], ['taken_part_pmd', '2'], ['taken_part_pmd', '1']],
      ['when_take_apart'],
      false,
      { when_take_apart: 5 },
    ],
    [
      'a PMD campaign chosen',
      [['household_registered', '1'], ['taken_part_pmd', '1'], ['when_take_apart', '3']],
      ['when_take_apart'],
      true,
      { when_take_apart: '3' },
    ],
    [
      'where to pick "No", then "Yes": the 3 answers nothing',
      [['household_registered', '1'], ['where_to_pick_nets', '1']],
      ['where_to_pick_nets_correct'],
      false,
      { where_to_pick_nets_correct: 3, when_to_pick_nets_correct: 3 },
    ],
    [
      'when to pick "Yes", "No" correct',
      [['household_registered', '1'], ['when_to_pick_nets', '1'], ['when_to_pick_nets_correct', '2']],
      ['when_to_pick_nets_correct'],
      true,
      { when_to_pick_nets_correct: '2' },
    ],
    [
      'another respondent: the text opens holding a blank',
      [['household_registered', '1'], ['who_responded_to_assessment', '4']],
      ['other_respondent'],
      true,
      { who_responded_to_assessment: '4', other_respondent: ' ' },
    ],
    [
      'another respondent named, then the head: the text closes as a blank',
      [['household_registered', '1'], ['who_responded_to_assessment', '4'], ['other_respondent', 'Neighbour'], ['who_responded_to_assessment', '1']],
      [],
      true,
      { other_respondent: ' ' },
    ],
  ])('%s', (_label, answers, shown, valid, record) => {
    const form = rapid();
    // The common answers come first because their own rules write too: 'No' to `taken_part_pmd`
    // leaves 5 in `when_take_apart`. The answers of the case then work on a record in that state.
    run(form, ALWAYS);
    run(form, answers);
    expect(FOLLOW_UPS.filter((k) => form.shown(k))).toEqual(shown);
    // Hidden questions have no failed checks, so a leftover code in a closed field cannot make the
    // form invalid.
    expect(form.valid).toBe(valid);
    // `snapshot` drops null and undefined fields, and `toMatchObject` ignores fields the row does
    // not name. A row can therefore prove what a field holds, but not that a field is absent; the
    // next test does that.
    expect(form.snapshot()).toMatchObject(record);
  });

  it('leaves out what no road wrote', () => {
    const form = rapid();
    run(form, ALWAYS);
    run(form, [['household_registered', '1']]);
    const record = form.snapshot();
    // The second argument puts the key into the failure text, as one test checks several keys in a
    // loop.
    for (const key of ['ensure_acceptance', 'type_preferred', 'first_name']) expect(key in record, key).toBe(false);
    expect([record['when_take_apart'], record['where_to_pick_nets_correct'], record['other_respondent'], record['respondents_age']]).toEqual([5, 3, ' ', 40]);
  });

  it.each<[string, boolean]>([
    ['0', true],
    ['40', true],
    ['100', true],
    ['101', false],
    ['40.5', false],
    ['-3', false],
    ['1e2', false],
  ])("takes the respondent's age %s: %s, as a number, outlined without a message", (text, passes) => {
    const form = rapid();
    // The number and its text are both handed over, as a number field would do it. '1e2' shows
    // why: it parses to 100, which passes when typed as '100', so its refusal can come only from
    // the text.
    form.answer('respondents_age', parseFloat(text), text);
    // `answer` marks the field as changed, so a broken check would show its message here. The
    // empty list for the refused ages means that their checks carry none.
    expect([form.failed('respondents_age').length === 0, typeof form.value('respondents_age'), form.messages('respondents_age')]).toEqual([passes, 'number', []]);
  });

  // A single blank counts as an answer, since `isEmpty` looks for an empty string and does not
  // trim. An empty text breaks `required` alone, because the other checks skip empty values. The
  // expected messages are exact, down to the full stop in 'required.'.
  it.each<[string, string, boolean, string[]]>([
    ['ensure_acceptance', ' ', true, []],
    ['ensure_acceptance', 'a'.repeat(500), true, []],
    ['ensure_acceptance', 'a'.repeat(501), false, ['Remove all characters']],
    ['ensure_acceptance', 'Talk to them.', false, ['Remove all characters']],
    ['other_refusal_reason', 'Hard, rough', false, ['Remove all characters']],
    ['other_respondent', 'Ama, a neighbour', false, []],
    ['other_reason_not_registered', 'Away', true, []],
    ['ensure_acceptance', '', false, ['required']],
    ['other_respondent', '', false, ['required.']],
  ])('%s %j: passes %s, says %j', (key, text, passes, messages) => {
    const form = rapid();
    // `write` runs no rules and marks nothing as changed, so the parent answers open the fields
    // without a rule filling them in. The reason must be '4' for its own text to show and '2' for
    // the refusal fields, hence the choice by key.
    form.write({ household_registered: '2', not_registered_reason: key === 'other_reason_not_registered' ? '4' : '2', refusal_reason: '5', who_responded_to_assessment: '4' });
    form.answer(key, text);
    // `shown` is checked as well because a hidden field reports no failed checks and would seem to
    // pass.
    expect([form.shown(key), form.failed(key).length === 0, form.messages(key)]).toEqual([true, passes, messages]);
  });

  it('asks again for a community and an RA the new subdistrict lacks', () => {
    const form = rapid();
    run(form, [['subdistrict', '111'], ['community', '1001'], ['registration_assistant', '107'], ['subdistrict', '112']]);
    // The expected value is null, not undefined: both fields were answered and then written over
    // by a rule, which is how a question becomes unanswered again.
    expect([form.value('community'), form.value('registration_assistant')]).toEqual([null, null]);
    expect(form.options(form.question('registration_assistant')!).map((o) => o.label)).toEqual(['Yaw Donkor']);
  });

  it('offers the refusal reasons with "6" before "5"', () => {
    expect(RAPID_ASSESSMENT.questions.find((q) => q.key === 'refusal_reason')?.options?.map((o) => o.value)).toEqual(['1', '2', '3', '4', '6', '5']);
  });

  it('takes only the fix of its capture, which waits for it', () => {
    const given = rapidStep().given!;
    // A result other than null means the data was accepted.
    const read = (data: object) => readChainData(JSON.stringify(data), given) !== null;
    expect(captureScreen('national-vesk-form-rapid-assess-capture-location').next).toBe('/national-vesk-form-a-rapid-assess-section-one');
    // An accuracy of 0 is a valid reading, so presence is what counts. A missing accuracy is
    // refused, and so is an extra field such as `age`.
    expect([read({ longitude: 1, latitude: 2, accuracy: 0 }), read({ longitude: 1, latitude: 2 }), read({ longitude: 1, latitude: 2, accuracy: 3, age: '1' })]).toEqual([
      true,
      false,
      false,
    ]);
    // The step starts its record from the same presets that `rapid` uses, which keeps the cases
    // above true to the real form.
    expect([rapidStep().initial, rapidStep().end]).toEqual([PRESETS, { store: 'pmd-form-rapid', successRoute: '/district-vesk-form-a-success' }]);
  });
});

/**
 * The template is empty because the tests drive the page through its methods and its form, without
 * rendering fields.
 */
@Component({ template: '', standalone: false })
class EditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return rapidEdit();
  }
}

/** A stored assessment of a refusal for the shape, the colour never asked. */
const REFUSED = {
  longitude: -0.19,
  latitude: 5.6,
  accuracy: 12,
  ...PRESETS,
  itn_shape: '2',
  time: '9:5:7',
  actual_date_created: '2024-05-06',
  user_id: 109,
  ...Object.fromEntries(ALWAYS),
  who_responded_to_assessment: '4',
  other_respondent: 'Neighbour',
  where_to_pick_nets_correct: 3,
  when_to_pick_nets_correct: 3,
  when_take_apart: 5,
  household_registered: '2',
  not_registered_reason: '2',
  other_reason_not_registered: ' ',
  refusal_reason: '6',
  other_refusal_reason: ' ',
  type_preferred: '',
  ensure_acceptance: 'Offer rectangular nets',
};

/**
 * Storage is filled before the page is made, so the entry is there when loading begins. `ngOnInit`
 * is called by hand and loading ends later, so callers must await `settle` first. The user id 250
 * differs from the 109 in the stored entry, so a save that stamped the current user would be
 * noticed.
 */
function editAt(index: string, stored: object[]) {
  const s = screens({ queryParams: { index } });
  s.backing.data.set('user', { user_id: 250, role: 9 });
  s.backing.data.set('pmd-form-rapid', stored);
  const page = s.make(EditPage);
  page.ngOnInit();
  return { page, ...s };
}

describe('the rapid assessment edit', () => {
  it('shows a stored entry as its answers call for, writing nothing, and saves it back in place with its stamps', async () => {
    const others = [{ first_name: 'Ama' }, { first_name: 'Kofi' }];
    const { page, backing, shown } = editAt('1', [others[0], REFUSED, others[1]]);
    expect(page.found).toBe(false);
    await settle();
    expect(page.found).toBe(true);
    // Loading must not replay the rules as answers. Answering `household_registered` with '2'
    // writes 5 into `not_registered_reason`, which would replace the stored '2' and close the
    // refusal.
    expect(page.form.record).toEqual(REFUSED);
    expect(FOLLOW_UPS.filter((k) => page.form.shown(k))).toEqual(['other_respondent', 'not_registered_reason', 'refusal_reason', 'itn_shape', 'ensure_acceptance']);
    // `itn_color` still holds its preset 4, which would fail if the question showed. The refusal
    // is for the shape, so the colour stays hidden and does not block saving.
    expect(page.canSave).toBe(true);
    expect(await page.save()).toBe(true);
    expect(backing.data.get('pmd-form-rapid')).toEqual([others[0], REFUSED, others[1]]);
    expect(shown).toEqual(['Do you want to proceed?', 'Form has been edited successfully']);
  });

  it('writes the rules of an answer changed on the edit', async () => {
    const { page, backing } = editAt('0', [REFUSED]);
    await settle();
    // Closing the block writes '5', 6 and an empty text over the refusal. `itn_shape` and
    // `ensure_acceptance` are hidden too but keep their stored answers, as the expected entry
    // shows.
    page.form.answer('household_registered', '1');
    // This answer closes the respondent's text, so 'Neighbour' becomes a single blank.
    page.form.answer('who_responded_to_assessment', '2');
    await page.save();
    expect(backing.data.get('pmd-form-rapid')).toEqual([
      {
        ...REFUSED,
        household_registered: '1',
        not_registered_reason: '5',
        refusal_reason: 6,
        other_refusal_reason: '',
        who_responded_to_assessment: '2',
        other_respondent: ' ',
      },
    ]);
  });

  // One entry is stored, so 0 is the sole index that fits. The empty string matters because
  // `Number('')` is 0: a plain conversion would open that entry instead of refusing.
  it.each(['7', 'abc', '-1', ''])('refuses the index %j: nothing loaded, nothing written', async (index) => {
    const { page, backing, shown, navCalls } = editAt(index, [REFUSED]);
    await settle();
    expect([page.found, await page.save()]).toEqual([false, false]);
    // These lists are read after the attempted save, so they also prove that the refused save adds
    // no second message and no further navigation.
    expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    expect(backing.data.get('pmd-form-rapid')).toEqual([REFUSED]);
  });
});
