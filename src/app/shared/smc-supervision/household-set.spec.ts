/*
 * Exercises the large household question set and the variants built from it, by replaying answers
 * on a form and comparing the questions shown, the messages and the snapshot. The first groups
 * cover the full set and its text rules; the later ones cover how the variants differ, first as
 * new entries and then as saved entries opened for editing. New entries are opened with the net
 * presets and take their steps in order, since an earlier answer can leave a question open or a
 * value behind. Saved entries are loaded instead, and opening one must not change what it holds.
 */
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { assessmentEdit } from './assessments';
import { NET_PRESETS } from './household-set';
import {
  FULL_SET,
  PMD_SMC_RAPID_EDIT,
  SMC_ONLY_A2_STEP,
  SMC_ONLY_RAPID_EDIT,
  SMC_ONLY_RAPID_STEP,
  SMC_PMD_A2,
} from './household-variants';

type Step = [key: string, value: unknown];

/**
 * Spreads the presets into a new object, so that no form is handed the shared one. The steps then
 * run in order through `answer`, which matters because some follow-ups depend on earlier answers
 * and not just on the final ones.
 */
function opened(table: FormTable, steps: Step[] = []): QuestionForm {
  const form = new QuestionForm(table);
  form.start({ ...NET_PRESETS });
  for (const [k, v] of steps) form.answer(k, v);
  return form;
}

/**
 * Keeps the order of the table, so the comparisons below check the position of a question as well
 * as its presence.
 */
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);

/**
 * The positions count, not only the names: the variant tests cut this list with `slice(0, 3)`,
 * `slice(3, 11)` and `slice(-3)`. A key inserted in the middle shifts those expectations.
 */
const ALWAYS = [
  'house_visited',
  'house_marked',
  'caregiver_heard_about_campaign',
  'household_name',
  'household_persons',
  'contact',
  'landmark',
  'who_responded_to_assessment',
  'data_provided_by_same_household',
  'child_three_to_sixty',
  'smc_household_refusal',
  'household_registered',
  'caregiver_satisfied_with_volunteer_work',
  'caregiver_satisfaction_reasons',
  'supervisors_comment',
];

/** The SMC block's questions without a condition of their own. */
const SMC_BLOCK = [
  'children_responsible',
  'eligible_children_receive',
  'who_administered_dose',
  'chv_fill_record_book',
  'chv_include_details',
  'unique_code_documented',
  'caregiver_receive_info_adr',
  'caregiver_name_adr',
  'children_due_for_day2',
];
/**
 * Opened together by the day 2 answer in the full set. The SMC-only rapid variant has a shorter
 * group without `ensure_day2_dosing`, which is why it declares its own list further down.
 */
const DEFAULT_BLOCK = ['days_children_defaulted', 'doses_in_default', 'ensure_day2_dosing', 'default_education'];
/**
 * The step that opens the SMC block; tests of a question inside the block put it first.
 */
const SMC = ['child_three_to_sixty', '1'] as Step;

/** The answers that open nothing: the fifteen always shown, answered. */
const PLAIN_ANSWERS: Step[] = [
  ['house_visited', '1'],
  ['house_marked', '2'],
  ['caregiver_heard_about_campaign', '4'],
  ['household_name', '1'],
  ['household_persons', '1'],
  ['contact', '2'],
  ['landmark', '1'],
  ['who_responded_to_assessment', '5'],
  ['data_provided_by_same_household', '1'],
  ['child_three_to_sixty', '2'],
  ['smc_household_refusal', '3'],
  ['household_registered', '1'],
  ['caregiver_satisfied_with_volunteer_work', '1'],
  ['caregiver_satisfaction_reasons', 'She is happy'],
  ['supervisors_comment', 'Good work'],
];

describe('the household set: 54 questions', () => {
  it('holds the 54 questions once each, 15 of them shown at opening, and writes only the presets', () => {
    const form = opened(FULL_SET);
    expect(new Set(form.questions.map((q) => q.key)).size).toBe(54);
    // Pins the number of flags along with the questions, so adding or removing one means updating
    // this count deliberately.
    expect(FULL_SET.flags).toHaveLength(23);
    expect(shownOf(form)).toEqual(ALWAYS);
    // The three net preferences are hidden at opening, yet their presets are already in the
    // snapshot, as numbers. An answer chosen by the user is text, which is how the later tests
    // tell the two apart.
    expect(form.snapshot()).toEqual({ itn_color: 4, itn_texture: 3, itn_shape: 3 });
    expect(form.lines()['captured']?.text).toBe('Is the following household information correctly captured?');
  });

  it('is complete with the fifteen answered so that they open nothing', () => {
    const form = opened(FULL_SET, PLAIN_ANSWERS);
    expect(shownOf(form)).toEqual(ALWAYS);
    expect(form.valid).toBe(true);
    // One emptied text is enough to make the form incomplete, which shows that its validity
    // follows the current answers and is not kept from the earlier check.
    form.answer('supervisors_comment', '');
    expect(form.valid).toBe(false);
  });

  // Removes the fifteen fixed questions, so that each row below lists just what its steps opened.
  const conditional = (form: QuestionForm) => shownOf(form).filter((k) => !ALWAYS.includes(k));

  // Several rows end on the same final answer as a simpler case but show more, because closing a
  // question does not always close what it had opened. With refusal code '5' and then '3', the
  // other reason stays beside the colour; '3' alone shows the colour only. The slices of
  // `SMC_BLOCK` mark where a follow-up is inserted: `slice(0, 2)` ends after
  // `eligible_children_receive`, so the reason comes third.
  it.each<[string, Step[], string[]]>([
    ['houseMarked "1": the marking', [['house_marked', '1']], ['house_marked_correct']],
    ['houseMarked "2" after "1"', [['house_marked', '1'], ['house_marked', '2']], []],
    ['caregiverHeardSmc "3": where', [['caregiver_heard_about_campaign', '3']], ['where_caregiver_heard_about_campaign']],
    ['caregiverHeardSmc "4" after "1"', [['caregiver_heard_about_campaign', '1'], ['caregiver_heard_about_campaign', '4']], []],
    ['checkRespondent "4": who', [['who_responded_to_assessment', '4']], ['other_respondent']],
    ['checkRespondent "3" after "4"', [['who_responded_to_assessment', '4'], ['who_responded_to_assessment', '3']], []],
    ['childAvailable "1": the SMC block, nine questions', [SMC], SMC_BLOCK],
    ['childAvailable "2" after "1"', [SMC, ['child_three_to_sixty', '2']], []],
    ['childrenReceive "2": the reason', [SMC, ['eligible_children_receive', '2']], [...SMC_BLOCK.slice(0, 2), 'reason_not_dose', ...SMC_BLOCK.slice(2)]],
    [
      'reasonNotDose "6": the other reason',
      [SMC, ['eligible_children_receive', '2'], ['reason_not_dose', '6']],
      [...SMC_BLOCK.slice(0, 2), 'reason_not_dose', 'other_reason_not_dose', ...SMC_BLOCK.slice(2)],
    ],
    ['childrenReceive "1" closes both', [SMC, ['eligible_children_receive', '2'], ['reason_not_dose', '6'], ['eligible_children_receive', '1']], SMC_BLOCK],
    [
      'whoAdministered "1": the caregiver-dosing trio',
      [SMC, ['who_administered_dose', '1']],
      [...SMC_BLOCK.slice(0, 3), 'first_dose_administered_observation', 'caregiver_receive_info', 'volunteer_give_remaining', ...SMC_BLOCK.slice(3)],
    ],
    [
      'volunteerRemaining "2", then whoAdministered "2": the other reason stays',
      [SMC, ['who_administered_dose', '1'], ['volunteer_give_remaining', '2'], ['who_administered_dose', '2']],
      [...SMC_BLOCK.slice(0, 3), 'other_reason_remaining', ...SMC_BLOCK.slice(3)],
    ],
    [
      'volunteerFillCorrectly "1": done properly',
      [SMC, ['chv_fill_record_book', '1']],
      [...SMC_BLOCK.slice(0, 4), 'documentation_done_properly', ...SMC_BLOCK.slice(4)],
    ],
    [
      'volunteerFillCorrectly "2" after "1": the reason instead',
      [SMC, ['chv_fill_record_book', '1'], ['chv_fill_record_book', '2']],
      [...SMC_BLOCK.slice(0, 4), 'documentation_reason', ...SMC_BLOCK.slice(4)],
    ],
    ['nameAdr "1": the reaction', [SMC, ['caregiver_name_adr', '1']], [...SMC_BLOCK.slice(0, 8), 'name_adr', 'children_due_for_day2']],
    ['dueForDay2 "1": day 2 done', [SMC, ['children_due_for_day2', '1']], [...SMC_BLOCK, 'children_day2_done']],
    ['day2Done "2": the default block', [SMC, ['children_due_for_day2', '1'], ['children_day2_done', '2']], [...SMC_BLOCK, 'children_day2_done', ...DEFAULT_BLOCK]],
    [
      'dueForDay2 "2" after: the reasons, and the default block stays',
      [SMC, ['children_due_for_day2', '1'], ['children_day2_done', '2'], ['children_due_for_day2', '2']],
      [...SMC_BLOCK, 'reasons_for_day3_dosing_not_done', ...DEFAULT_BLOCK],
    ],
    [
      'reasonsDay3Dosing "7" others: the other reasons',
      [SMC, ['children_due_for_day2', '2'], ['reasons_for_day3_dosing_not_done', '7']],
      [...SMC_BLOCK, 'reasons_for_day3_dosing_not_done', 'other_reasons_for_day3_dosing_not_done'],
    ],
    [
      'reasonsDay3Dosing "1" after "7"',
      [SMC, ['children_due_for_day2', '2'], ['reasons_for_day3_dosing_not_done', '7'], ['reasons_for_day3_dosing_not_done', '1']],
      [...SMC_BLOCK, 'reasons_for_day3_dosing_not_done'],
    ],
    [
      'householdsmcRefusal "1": the refusal block',
      [['smc_household_refusal', '1']],
      ['state_refusal_reason', 'caregiver_know_rainy_season', 'caregiver_know_interval', 'caregiver_different_medicine'],
    ],
    ['householdsmcRefusal "3" after "1"', [['smc_household_refusal', '1'], ['smc_household_refusal', '3']], []],
    ['notRegistered "2": why not', [['household_registered', '2']], ['not_registered_reason']],
    ['notRegisteredReason "2": the refusal', [['household_registered', '2'], ['not_registered_reason', '2']], ['not_registered_reason', 'refusal_reason']],
    ['notRegisteredReason "4": the other reason', [['household_registered', '2'], ['not_registered_reason', '4']], ['not_registered_reason', 'other_reason_not_registered']],
    ['notRegisteredReason "1" after "2"', [['household_registered', '2'], ['not_registered_reason', '2'], ['not_registered_reason', '1']], ['not_registered_reason']],
    [
      'notRegistered "1" after the refusal: only the reason closes',
      [['household_registered', '2'], ['not_registered_reason', '2'], ['refusal_reason', '3'], ['household_registered', '1']],
      ['refusal_reason', 'itn_color'],
    ],
    ...(
      [
        ['5', ['other_refusal_reason']],
        ['3', ['itn_color']],
        ['4', ['itn_texture']],
        ['6', ['itn_shape']],
        ['1', []],
      ] as const
    ).map(([code, opens]): [string, Step[], string[]] => [
      `refusalReason "${code}"`,
      [['household_registered', '2'], ['not_registered_reason', '2'], ['refusal_reason', code]],
      ['not_registered_reason', 'refusal_reason', ...opens],
    ]),
    [
      'refusalReason "3" after "5": the other reason stays beside the colour',
      [['household_registered', '2'], ['not_registered_reason', '2'], ['refusal_reason', '5'], ['refusal_reason', '3']],
      ['not_registered_reason', 'refusal_reason', 'other_refusal_reason', 'itn_color'],
    ],
  ])('%s', (_label, steps, shown) => {
    const form = opened(FULL_SET, steps);
    // Checked separately because `conditional` drops these keys and could not reveal that a step
    // had hidden one.
    expect(shownOf(form).filter((k) => ALWAYS.includes(k))).toEqual(ALWAYS);
    expect(conditional(form)).toEqual(shown);
  });

  it('writes the blanks, the empty preference type and no refusal reason, and keeps what a hidden question held', () => {
    const form = opened(FULL_SET, [
      ['household_registered', '2'],
      ['not_registered_reason', '2'],
      ['refusal_reason', '3'],
      ['itn_color', '2'],
      ['refusal_reason', '4'],
    ]);
    // Four things meet here: the colour answered as '2' stays although code '4' now shows the
    // texture, the other two presets are untouched, the two other reasons hold a single blank, and
    // the preference type is written without having been answered.
    expect(form.snapshot()).toEqual({
      ...NET_PRESETS,
      itn_color: '2',
      household_registered: '2',
      not_registered_reason: '2',
      other_reason_not_registered: ' ',
      refusal_reason: '4',
      other_refusal_reason: ' ',
      type_preferred: '',
    });
    form.answer('not_registered_reason', '1');
    // Moving to a reason that hides the refusal leaves its code in place. It is the return to '2'
    // just below that removes it, so the question comes back unanswered.
    expect(form.value('refusal_reason')).toBe('4');
    form.answer('not_registered_reason', '2');
    // The key itself has to be gone, not merely empty. As the question is shown again and
    // required, the form is then incomplete.
    expect(form.snapshot()).not.toHaveProperty('refusal_reason');
    expect(form.valid).toBe(false);
  });

  it('asks a shown preference that still holds its not-asked code, and keeps the code while it is hidden', () => {
    const form = opened(FULL_SET, [...PLAIN_ANSWERS, ['household_registered', '2'], ['not_registered_reason', '2'], ['refusal_reason', '3']]);
    // Refusal code '3' shows the colour, which still holds the preset number 4. That counts as not
    // answered, so a check that only looked for an empty value would let it through.
    expect(form.failed('itn_color').map((c) => c.message)).toEqual(['required']);
    expect(form.valid).toBe(false);
    form.answer('itn_color', '1');
    expect(form.valid).toBe(true);
    form.answer('refusal_reason', '1');
    // After code '1' the colour is hidden with its answer '1' kept, while the texture and the
    // shape still hold the number 3. Neither these nor the hidden colour stop the form from being
    // valid.
    expect(form.snapshot()).toMatchObject({ itn_color: '1', itn_texture: 3, itn_shape: 3 });
    expect(form.valid).toBe(true);
  });

  it('takes the blank the other reason is shown with as an answer', () => {
    const form = opened(FULL_SET, [...PLAIN_ANSWERS, ['household_registered', '2'], ['not_registered_reason', '4']]);
    // The blank is put there by the rule for code '4', not typed by the user. It has to satisfy
    // the required check, or the form would become incomplete as soon as the question opened.
    expect(form.value('other_reason_not_registered')).toBe(' ');
    expect(form.valid).toBe(true);
    // The whole set writes no refusal reason for it; the SMC/PMD Form A2 writes 6.
    expect(form.snapshot()).not.toHaveProperty('refusal_reason');
    expect(opened(SMC_PMD_A2, [['household_registered', '2'], ['not_registered_reason', '4']]).value('refusal_reason')).toBe(6);
    // The variant stores null where the full set has no key at all, so code that reads the refusal
    // has to cope with both.
    expect(opened(SMC_PMD_A2, [['household_registered', '2'], ['not_registered_reason', '2']]).value('refusal_reason')).toBeNull();
  });

  it('stores where the caregiver heard as the texts of the ticked sources, " Church or Mosque" with its blank, and needs one', () => {
    const form = opened(FULL_SET, [['caregiver_heard_about_campaign', '2']]);
    const q = form.question('where_caregiver_heard_about_campaign')!;
    expect(q.kind).toBe('multi');
    // Looks the option up by its label because the stored text differs from it: a leading blank,
    // and "or" in place of the slash. Trimming the value would stop it from matching its option.
    expect(form.options(q).find((o) => o.label === 'Church/Mosque')?.value).toBe(' Church or Mosque');
    form.answer('where_caregiver_heard_about_campaign', [' Church or Mosque', 'Radio or Tv']);
    expect(form.failed(q.key)).toEqual([]);
    expect(form.value(q.key)).toEqual([' Church or Mosque', 'Radio or Tv']);
    // An empty list counts as no answer for this multiple choice, and the message appears without
    // the question being touched.
    form.answer(q.key, []);
    expect(form.messages(q.key)).toEqual(['required']);
  });

  it('gives "Others" of the record book its own code', () => {
    const reasons = opened(FULL_SET).question('documentation_reason')!.options!;
    expect(reasons.map((o) => o.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Index 5 and 6 are the codes '6' and '7', so "Don't know" and "Others" remain distinct in a
    // saved entry.
    expect(reasons.slice(5).map((o) => o.label)).toEqual(["Don't know", 'Others']);
  });

  it('says each question\'s own message under it once left empty', () => {
    const form = opened(FULL_SET);
    // Touching stands for leaving a field without filling it in. The expected texts below are
    // compared letter for letter, so rewording a message in the table breaks this case.
    for (const key of ['household_name', 'household_persons', 'contact', 'landmark', 'supervisors_comment']) form.touch(key);
    expect(['household_name', 'household_persons', 'contact', 'landmark', 'supervisors_comment'].map((k) => form.messages(k))).toEqual([
      ['required.'],
      ['persons in household in household is required.'],
      ['Contact is required.'],
      ['required'],
      ['required.'],
    ]);
  });
});

describe('the texts', () => {
  // Exactly the longest text both rules accept; the second row adds one letter to step over the
  // limit.
  const LONG = 'a'.repeat(500);
  // The two columns part only in the row with punctuation: the free-text rule takes a comma, a
  // full stop and a hyphen, the SMC-only rule does not. Both refuse an apostrophe and a slash, and
  // both let a single blank through.
  it.each<[string, string, boolean, boolean]>([
    ['500 letters', LONG, true, true],
    ['501 letters', `${LONG}a`, false, false],
    ['words with a comma, a full stop and a hyphen', 'a, b. c-d', true, false],
    ['an apostrophe', "O'Brien", false, false],
    ['a slash', 'and/or', false, false],
    ['one blank', ' ', true, true],
  ])('%s: the free-text rule %s, the SMC-only rule %s', (_label, text, free, plain) => {
    const full = opened(FULL_SET);
    const rapid = opened(SMC_ONLY_RAPID_STEP);
    const a2 = opened(SMC_ONLY_A2_STEP);
    // The SMC-only rule is tried on two tables and on two different questions, so that it is not
    // tied to the supervisor's comment alone.
    full.answer('supervisors_comment', text);
    rapid.answer('supervisors_comment', text);
    a2.answer('caregiver_satisfaction_reasons', text);
    expect([full.failed('supervisors_comment').length === 0, rapid.failed('supervisors_comment').length === 0]).toEqual([free, plain]);
    expect(a2.failed('caregiver_satisfaction_reasons').length === 0).toBe(plain);
    // A broken rule outlines the text without a message.
    expect(full.messages('supervisors_comment')).toEqual([]);
  });

  it('takes any text for the reaction and the reasons of the whole set, and the free-text rule for both on the PMD/SMC rapid edit', () => {
    // Both steps are needed before the reaction is asked: the first opens the SMC block, the
    // second opens `name_adr` inside it.
    const full = opened(FULL_SET, [SMC, ['caregiver_name_adr', '1']]);
    const edit = opened(PMD_SMC_RAPID_EDIT, [SMC, ['caregiver_name_adr', '1']]);
    for (const form of [full, edit]) {
      form.answer('name_adr', "Itching / rash, it's bad");
      form.answer('caregiver_satisfaction_reasons', "O'Brien");
    }
    expect([full.failed('name_adr'), full.failed('caregiver_satisfaction_reasons')]).toEqual([[], []]);
    // Each text breaks exactly one check on the edit, by its slash or its apostrophe, while the
    // full set accepts the same two texts.
    expect([edit.failed('name_adr').length, edit.failed('caregiver_satisfaction_reasons').length]).toEqual([1, 1]);
  });

  it('says "Remove all characters" under an other refusal reason that breaks the rule', () => {
    const form = opened(FULL_SET, [['household_registered', '2'], ['not_registered_reason', '2'], ['refusal_reason', '5']]);
    form.answer('other_refusal_reason', 'net/too small');
    // Here a broken rule does speak, unlike the supervisor's comment above, which fails without a
    // message. The slash in the text is what triggers it.
    expect(form.messages('other_refusal_reason')).toEqual(['Remove all characters']);
  });
});

describe('the variants', () => {
  // Counts cover the whole table, hidden questions included, while the lists hold those shown at
  // opening. For the rapid step `slice(3, 11)` runs from `household_name` to
  // `smc_household_refusal`, leaving out the house marking and the registration.
  it.each<[string, FormTable, number, string[]]>([
    ['the SMC/PMD Form A2 step', SMC_PMD_A2, 56, [...ALWAYS.slice(0, 3), 'household_registered_campaigns', 'volunteer_educate_redemption', ...ALWAYS.slice(3)]],
    [
      'the SMC-only Form A2 step',
      SMC_ONLY_A2_STEP,
      39,
      ['house_visited', 'house_marked', 'caregiver_heard_about_campaign', 'child_three_to_sixty', 'smc_household_refusal', ...ALWAYS.slice(-3)],
    ],
    [
      'the SMC-only rapid step',
      SMC_ONLY_RAPID_STEP,
      47,
      ['house_visited', 'caregiver_heard_about_campaign', ...ALWAYS.slice(3, 11), 'caregiver_satisfied_with_volunteer_work', 'supervisors_comment'],
    ],
  ])('%s: its questions, and those shown at opening', (_label, table, count, shown) => {
    const form = opened(table);
    expect(form.questions).toHaveLength(count);
    expect(shownOf(form)).toEqual(shown);
  });

  describe('the SMC-only Form A2', () => {
    it('asks nothing after a house not visited, keeps what was answered, and asks it all again after "1"', () => {
      // The marking is answered first and the visit second, so there is an answer to preserve when
      // everything after the visit disappears.
      const form = opened(SMC_ONLY_A2_STEP, [['house_marked', '1'], ['house_visited', '2']]);
      expect(shownOf(form)).toEqual(['house_visited']);
      // A single answer completes the form, because required questions that are hidden do not
      // count.
      expect(form.valid).toBe(true);
      expect(form.snapshot()).toEqual({ ...NET_PRESETS, house_marked: '1', house_visited: '2' });
      form.answer('house_visited', '1');
      // The third question proves that the kept answer is in force again: `house_marked_correct`
      // opens only because `house_marked` still holds '1'.
      expect(shownOf(form).slice(0, 3)).toEqual(['house_visited', 'house_marked', 'house_marked_correct']);
    });

    it('asks where heard on "1" only, and how day 1 was dosed in place of the direct observation', () => {
      const form = opened(SMC_ONLY_A2_STEP, [['caregiver_heard_about_campaign', '1']]);
      expect(form.options(form.question('caregiver_heard_about_campaign')!).map((o) => o.label)).toEqual(['Yes', 'No']);
      expect(form.shown('where_caregiver_heard_about_campaign')).toBe(true);
      form.answer('caregiver_heard_about_campaign', '2');
      expect(form.shown('where_caregiver_heard_about_campaign')).toBe(false);
      form.answer('child_three_to_sixty', '1');
      form.answer('who_administered_dose', '1');
      // Six questions come before this window: visit, marking, heard, child, and the first two of
      // the SMC block. The slice therefore starts at the one who gave the dose and ends after its
      // three follow-ups.
      expect(shownOf(form).slice(6, 10)).toEqual(['who_administered_dose', 'how_day_one_dosing_done', 'caregiver_receive_info', 'volunteer_give_remaining']);
      // Undefined means that the table does not have the question at all, which is stronger than
      // its being hidden.
      expect(form.question('first_dose_administered_observation')).toBeUndefined();
      form.answer('who_administered_dose', '2');
      expect(form.shown('how_day_one_dosing_done')).toBe(false);
    });
  });

  describe('the SMC-only rapid assessment', () => {
    // Puts the step that opens the SMC block in front, so the rows below give only what happens
    // inside it.
    const rapid = (steps: Step[]) => opened(SMC_ONLY_RAPID_STEP, [SMC, ...steps]);
    const smcShown = (form: QuestionForm) => shownOf(form).filter((k) => !['house_visited', 'caregiver_heard_about_campaign', ...ALWAYS].includes(k));
    // Ten questions: the nine of the full set and the day 3 one, which has no condition of its own
    // inside the block.
    const BLOCK = [...SMC_BLOCK, 'children_due_for_day3'];
    const RAPID_DEFAULT = ['days_children_defaulted', 'doses_in_default', 'default_education'];

    // The default questions work the other way round from the full set: there day 2 answered '2'
    // opens them, here '1' does and '2' closes them. Day 3 answered '1' opens them as well, even
    // when day 2 had closed them.
    it.each<[string, Step[], string[]]>([
      ['the block: ten questions', [], BLOCK],
      [
        'day1DosingDone "3": the other method',
        [['who_administered_dose', '1'], ['how_day_one_dosing_done', '3']],
        [...BLOCK.slice(0, 3), 'how_day_one_dosing_done', 'other_how_day_one_dosing_done', 'caregiver_receive_info', 'volunteer_give_remaining', ...BLOCK.slice(3)],
      ],
      ['day2Done "1": the default questions', [['children_due_for_day2', '1'], ['children_day2_done', '1']], [...SMC_BLOCK, 'children_day2_done', 'children_due_for_day3', ...RAPID_DEFAULT]],
      ['day2Done "2" closes them', [['children_due_for_day2', '1'], ['children_day2_done', '1'], ['children_day2_done', '2']], [...SMC_BLOCK, 'children_day2_done', 'children_due_for_day3']],
      [
        'day3Done "1" opens them again',
        [['children_due_for_day2', '1'], ['children_day2_done', '2'], ['children_due_for_day3', '1'], ['children_day3_done', '1']],
        [...SMC_BLOCK, 'children_day2_done', 'children_due_for_day3', 'children_day3_done', ...RAPID_DEFAULT],
      ],
      [
        'dueForDay2 "2": the day-2 reasons, "7" their words',
        [['children_due_for_day2', '2'], ['reasons_for_day2_dosing_not_done', '7']],
        [...SMC_BLOCK, 'reasons_for_day2_dosing_not_done', 'other_reasons_for_day2_dosing_not_done', 'children_due_for_day3'],
      ],
      [
        'dueForDay3 "2": the day-3 reasons, "7" their words, "1" not',
        [['children_due_for_day3', '2'], ['reasons_for_day3_dosing_not_done', '7'], ['reasons_for_day3_dosing_not_done', '1']],
        [...BLOCK, 'reasons_for_day3_dosing_not_done'],
      ],
    ])('%s', (_label, steps, shown) => {
      expect(smcShown(rapid(steps))).toEqual(shown);
    });

    it('offers N/A as "3" for the doses in default, and a "Yes " at question 4', () => {
      const form = rapid([]);
      expect(form.question('doses_in_default')!.options!.map((o) => [o.value, o.label])).toEqual([['1', '1'], ['2', '2'], ['3', 'N/A']]);
      // The step and the edit differ by the blank after "Yes", and the exact comparison keeps them
      // apart.
      expect(form.question('caregiver_heard_about_campaign')!.options!.map((o) => o.label)).toEqual(['Yes ', 'No']);
      expect(opened(SMC_ONLY_RAPID_EDIT).question('caregiver_heard_about_campaign')!.options!.map((o) => o.label)).toEqual(['Yes', 'No']);
    });
  });

  describe('the PMD/SMC rapid edit, after the entry is open', () => {
    it('shows where heard on "1" only, keeps the other reason on "1", and leaves the reasons as they were on day 2', () => {
      const form = opened(PMD_SMC_RAPID_EDIT, [['caregiver_heard_about_campaign', '2']]);
      expect(form.shown('where_caregiver_heard_about_campaign')).toBe(false);
      form.answer('child_three_to_sixty', '1');
      form.answer('eligible_children_receive', '2');
      form.answer('reason_not_dose', '6');
      form.answer('eligible_children_receive', '1');
      // The reason closes on '1' but its free text stays open, whereas the same steps on the full
      // set close both.
      expect([form.shown('reason_not_dose'), form.shown('other_reason_not_dose')]).toEqual([false, true]);
      form.answer('children_due_for_day2', '2');
      // Answered on an open form, '2' for day 2 does not bring up the reasons. Loading an entry
      // that already holds '2' does, as the last case of this document shows.
      expect([form.shown('children_day2_done'), form.shown('reasons_for_day3_dosing_not_done')]).toEqual([false, false]);
    });
  });
});

describe('an entry opened for its edit', () => {
  // Finds the table by the route of the edit screen and uses `load` in place of `start`, so no net
  // presets are added by the helper and the questions shown come from the saved answers.
  const edit = (route: string, entry: Answers) => {
    const form = new QuestionForm(assessmentEdit(route).table);
    form.load(entry);
    return form;
  };

  it('SMC/PMD Form A2: a refusal for its colour opens as saved, "3" kept, nothing written', () => {
    const entry = { household_registered: '2', not_registered_reason: '2', refusal_reason: '3', itn_color: '1', itn_texture: 3, itn_shape: 3 };
    const form = edit('district-smc-form-a2-edit-forms', entry);
    expect(['not_registered_reason', 'refusal_reason', 'itn_color', 'other_refusal_reason'].map((k) => form.shown(k))).toEqual([true, true, true, false]);
    // Opening must not count as a change: the saved refusal '3' would otherwise be reset, as it is
    // below when the reason is answered anew.
    expect(form.snapshot()).toEqual(entry);
    // A change runs its rule in full.
    form.answer('not_registered_reason', '1');
    form.answer('not_registered_reason', '2');
    // Leaving code '2' and returning runs the same rule as on a new entry of this form, and the
    // refusal is null again.
    expect(form.value('refusal_reason')).toBeNull();
  });

  it('SMC/PMD Form A2: the default questions with the SMC block, the days defaulted a number', () => {
    const form = edit('district-smc-form-a2-edit-forms', { child_three_to_sixty: '1', children_day2_done: '1' });
    // Day 2 done would not open these questions on the full set, so this pins a difference of the
    // variant.
    expect(DEFAULT_BLOCK.map((k) => form.shown(k))).toEqual([true, true, true, true]);
    const days = form.question('days_children_defaulted')!;
    // The options keep their codes as text, here '6', and the `numeric` mark is what sets this
    // select apart. The last option also covers larger numbers.
    expect([days.kind, days.numeric, form.options(days).at(-1)]).toEqual(['select', true, { value: '6', label: '6 or more' }]);
    const book = form.question('chv_fill_record_book')!;
    expect(form.options(book).map((o) => o.value)).toEqual(['1', '2', '2']);
    expect(form.question('documentation_reason')).toBeUndefined();
  });

  // The day 3 answers decide on opening. With day 2 done, a day 3 that is not done or not due
  // still leaves the default questions hidden, while day 3 done shows them even though day 2 was
  // not.
  it.each<[string, Answers, boolean]>([
    ['day 2 done and day 3 not', { child_three_to_sixty: '1', children_due_for_day2: '1', children_day2_done: '1', children_due_for_day3: '1', children_day3_done: '2' }, false],
    ['day 2 done and not due on day 3', { child_three_to_sixty: '1', children_due_for_day2: '1', children_day2_done: '1', children_due_for_day3: '2' }, false],
    ['day 3 done', { child_three_to_sixty: '1', children_due_for_day2: '1', children_day2_done: '2', children_due_for_day3: '1', children_day3_done: '1' }, true],
  ])('SMC-only rapid: %s, the default questions shown: %s', (_label, entry, shown) => {
    const form = edit('national-rapid-only-edit', entry);
    expect(form.shown('doses_in_default')).toBe(shown);
    expect(form.snapshot()).toEqual(entry);
  });

  it('SMC-only rapid: a follow-up whose question holds no answer opens as "any other" says, empty and required', () => {
    const form = edit('national-rapid-only-edit', { child_three_to_sixty: '1', who_administered_dose: '2' });
    // None of the parent questions is in the entry. On a loaded form that works like a code other
    // than the expected one, so these five open, whereas a new entry would keep them closed until
    // the parent is answered.
    expect(['reason_not_dose', 'other_reason_remaining', 'documentation_reason', 'reasons_for_day2_dosing_not_done', 'reasons_for_day3_dosing_not_done'].map((k) => form.shown(k))).toEqual([
      true, true, true, true, true,
    ]);
    // Follow-ups that need a particular code stay closed when that code is absent, so a missing
    // answer does not open both sides of a choice.
    expect(['children_day2_done', 'children_day3_done', 'how_day_one_dosing_done', 'days_children_defaulted'].map((k) => form.shown(k))).toEqual([false, false, false, false]);
  });

  it('SMC-only Form A2: a house not visited opens with the volunteer and the visit only; the years hidden after "No"', () => {
    // Carries two values whose questions will be hidden: the house marking, behind a visit of '2',
    // and the years, behind `taken_part_smc` of '2'. Both must survive the opening unchanged.
    const entry = { subdistrict: '111', community: '1001', registration_assistant: '107', age: 40, formal_education: '2', taken_part_smc: '2', when_take_apart_smc: 5, house_visited: '2', house_marked: '1' };
    const form = edit('national-form-a-smc-only-list-edit', entry);
    expect(shownOf(form)).toEqual(['subdistrict', 'community', 'registration_assistant', 'age', 'formal_education', 'taken_part_smc', 'house_visited']);
    expect(form.valid).toBe(true);
    expect(form.snapshot()).toEqual(entry);
  });

  it('PMD/SMC rapid edit: opens with what the set\'s rules show for the stored answers', () => {
    // Day 2 is stored as not done although it was also not due, so its own question is hidden
    // while its answer still opens the default block.
    const entry = {
      who_responded_to_assessment: '4',
      child_three_to_sixty: '1',
      chv_fill_record_book: '2',
      children_due_for_day2: '2',
      children_day2_done: '2',
      reasons_for_day3_dosing_not_done: '7',
      caregiver_heard_about_campaign: '1',
    };
    const form = edit('national-dravo-pmd-smc-rapid-edit', entry);
    const shown = shownOf(form);
    for (const key of ['other_respondent', 'documentation_reason', 'reasons_for_day3_dosing_not_done', 'other_reasons_for_day3_dosing_not_done', ...DEFAULT_BLOCK, 'where_caregiver_heard_about_campaign']) {
      // The second argument puts the key into the failure text, so a failing loop tells which
      // question was absent.
      expect(shown, key).toContain(key);
    }
    expect(shown).not.toContain('children_day2_done');
    expect(form.snapshot()).toEqual(entry);
  });
});
