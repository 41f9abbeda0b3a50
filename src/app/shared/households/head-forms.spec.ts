/*
 * Replays answers, in the order a user might give them, against the two net registration tables,
 * then checks which questions are shown and what the record holds. Order matters because an answer
 * can write other fields: the same two answers swapped may blank a name or keep it. Most cases go
 * through `head`, which starts a form and feeds it the steps; the downloaded household's sequence
 * starts its own form, since it needs a code already present.
 */
import { FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { PMD_HOUSEHOLD_FORM, SMC_NET_HEAD_FORM } from './head-forms';

type Step = [key: string, value: unknown];

/**
 * Starts from the same values that `HouseholdHeadPage` gives a form with nets, a one-space ID and
 * an empty child list, so the blanks expected below match those of the page. The steps go through
 * `answer` one by one, because setting the values directly would skip the writes that each answer
 * causes.
 */
function head(steps: Step[], table: FormTable = SMC_NET_HEAD_FORM) {
  const form = new QuestionForm(table);
  form.start({ id_number: ' ', child: [] });
  for (const [k, v] of steps) form.answer(k, v);
  return form;
}

/**
 * Keys come out in the order of the form's questions, not of the answers, so an expected list has
 * to follow the table: head, reason, other reasons, nets, counts.
 */
const shownOf = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);

describe('household head form with the net registration: answer sequences', () => {
  const HEAD = ['first_name', 'last_name', 'contact', 'id_number'];
  const NETS = ['household_persons', 'allocated_nets'];
  const COUNTS = ['number_of_children', 'available_children'];

  // In each row the shown list must match exactly, while the record is checked for the named
  // fields alone. Swapping two answers shows why order counts: a refusal without a "yes" to
  // eligible children writes a space into the names, and a later "yes" turns them to null so that
  // they are asked; with the "yes" first, the refusal leaves "Ama" alone.
  it.each<[string, Step[], string[], Record<string, unknown>]>([
    [
      'takes nets, 7 persons',
      [['net_required', '2'], ['first_name', 'Ama'], ['household_persons', 7]],
      [...HEAD, ...NETS],
      { net_required_reason: 7, landmark: '', other_reason: ' ', allocated_nets: 4, id_number: ' ', first_name: 'Ama' },
    ],
    [
      'refuses, then eligible children: the head is asked with empty names',
      [['net_required', '1'], ['children_required', '1']],
      [...HEAD, 'net_required_reason', ...COUNTS],
      { first_name: null, last_name: null, contact: null, id_number: ' ', household_persons: 0, allocated_nets: 0 },
    ],
    [
      'eligible children, then refuses: the head stays asked',
      [['children_required', '1'], ['first_name', 'Ama'], ['net_required', '1']],
      [...HEAD, 'net_required_reason', ...COUNTS],
      { first_name: 'Ama', household_persons: 0 },
    ],
    [
      'refuses with no eligible children, in either order: blanks and zeros',
      [['children_required', '2'], ['net_required', '1']],
      ['net_required_reason'],
      { first_name: ' ', last_name: ' ', contact: ' ', id_number: ' ', household_persons: 0, allocated_nets: 0, number_of_children: 0, available_children: 0 },
    ],
    [
      'takes nets then refuses: the "takes nets" reason 7 does not stay',
      [['net_required', '2'], ['household_persons', 5], ['net_required', '1']],
      ['net_required_reason'],
      { net_required_reason: null, household_persons: 0, allocated_nets: 0, first_name: ' ', landmark: '' },
    ],
    [
      'other reason, then takes nets: the other reasons stay asked and kept',
      [['net_required', '1'], ['net_required_reason', '8'], ['other_reasons', 'too hot'], ['net_required', '2']],
      [...HEAD, 'other_reasons', ...NETS],
      { net_required_reason: 7, other_reasons: 'too hot' },
    ],
    [
      'persons cleared: no nets',
      [['net_required', '2'], ['household_persons', 11], ['household_persons', null]],
      [...HEAD, ...NETS],
      { allocated_nets: 0 },
    ],
  ])('%s', (_label, steps, shown, record) => {
    const form = head(steps);
    // These three questions have no `showIf` in the table, so they are dropped here to leave the
    // conditional ones.
    const asked = shownOf(form).filter((k) => !['community_id', 'net_required', 'children_required'].includes(k));
    expect(asked).toEqual(shown);
    expect(form.record).toMatchObject(record);
    // The flag steers what is shown but is no answer. The page spreads the snapshot into the
    // stored household, so a flag left in it would be saved too.
    expect(form.snapshot()).not.toHaveProperty('ask_other_reasons');
  });

  // The expected nets are half the persons, rounded up, with 5 as the ceiling: 3 gives 2, 7 gives
  // 4, and 9 gives 5, as does everything tried above it. 31 still gets 5, although the persons
  // check refuses it.
  it.each<[unknown, number | null]>([
    [1, 1], [2, 1], [3, 2], [7, 4], [9, 5], [10, 5], [11, 5], [30, 5], [31, 5],
  ])('%j persons get %j nets', (persons, nets) => {
    expect(head([['net_required', '2'], ['household_persons', persons]]).value('allocated_nets')).toBe(nets);
  });

  it('keeps the nets shown for a fraction, which the persons check refuses', () => {
    const form = head([['net_required', '2'], ['household_persons', 4], ['household_persons', 2.5]]);
    expect(form.value('allocated_nets')).toBe(2);
    // 2.5 is an answer and below 30, so `required` and `max` pass and the whole-number pattern
    // alone speaks.
    expect(form.messages('household_persons')).toEqual(['Number should not be zero']);
  });
});

describe('the net registration of a downloaded household', () => {
  it('keeps the downloaded code, blanks contact and ID on a refusal, and keeps the other reasons asked', () => {
    const form = new QuestionForm(PMD_HOUSEHOLD_FORM);
    form.start({ household_id: '801', unique_code: 'Abo-4521-2' });
    // The refusal blanks contact and ID, and reason 8 opens the other reasons. Taking nets then
    // writes reason 7 without running the reason question's own rule, so the flag stays raised; it
    // writes nothing to contact and ID, so their spaces remain.
    for (const [k, v] of [['net_required', '1'], ['net_required_reason', '8'], ['net_required', '2'], ['household_persons', 7]] as Step[]) {
      form.answer(k, v);
    }
    expect(form.record).toMatchObject({ net_required_reason: 7, allocated_nets: 4, contact: ' ', id_number: ' ', unique_code: 'Abo-4521-2' });
    expect(form.shown('other_reasons')).toBe(true);
    // The other reasons are still shown and were never filled in, so their required check holds
    // the form back.
    expect(form.valid).toBe(false);
  });
});

describe('the allocated nets before any persons are typed', () => {
  it.each<[string, FormTable]>([
    ['the role-15 household head form', SMC_NET_HEAD_FORM],
    ['the net registration of a downloaded household', PMD_HOUSEHOLD_FORM],
  ])('on %s, once left, say "required."', (_label, table) => {
    const form = head([['net_required', '2']], table);
    // Nothing was typed into this read-only field, so it has to be marked as left before its
    // message is due.
    form.touch('allocated_nets');
    expect(form.shown('allocated_nets')).toBe(true);
    expect(form.messages('allocated_nets')).toEqual(['required.']);
  });
});
