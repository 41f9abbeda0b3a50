/*
 * Runs the three checklist tables through a real `QuestionForm` and checks what is shown, what is
 * recorded and whether the form is valid. The entry and edit cases replay answers one by one,
 * since the rules fire on each answer and the order changes the result. The edit cases also cover
 * the rules that run on loading, and the view case shows that neither rules nor checks apply
 * there.
 */
import { Answers } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';
import { CHECKLIST_EDIT, CHECKLIST_ENTRY, CHECKLIST_VIEW } from './checklist-questions';

/**
 * One answer given to the form; a list of steps is replayed in order.
 */
type Step = [key: string, value: unknown];

/**
 * One id is a number and the other a string, so both forms of id are covered when the school's
 * name is looked up.
 */
const SCHOOLS = [{ id: 3001, school: 'Abomara Basic School' }, { id: '3003', school: 'Oyaroko M/A School' }];
/**
 * Answers to the three questions without rules; they complete the form without touching another
 * answer.
 */
const REST: Step[] = [
  ['llinReceived', '1'],
  ['children_educated', '2'],
  ['materials', '1'],
];

/**
 * Plays the steps on a fresh entry form and returns it with the keys then visible, in table order.
 */
function entry(steps: Step[]) {
  const form = new QuestionForm(CHECKLIST_ENTRY);
  form.start();
  // The options need string values, while the facts keep the schools whole, which is where
  // `school_name` in the expected records comes from.
  form.provide({ lists: { schools: SCHOOLS.map((s) => ({ value: String(s.id), label: s.school })) }, facts: { schools: SCHOOLS } });
  for (const [k, v] of steps) form.answer(k, v);
  return { form, shown: form.questions.filter((q) => form.shown(q.key)).map((q) => q.key) };
}

describe('the checklist entry form', () => {
  it.each<[string, Step[], string[], Answers, boolean]>([
    [
      'question 1 "No" writes one blank that already counts as a reason; "Yes" on question 5 asks both counts',
      [['school', 3001], ['llinRequired', '2'], ...REST, ['healthProgram', '1'], ['malariaActivity', 3], ['preventionActivities', 0]],
      ['school', 'llinRequired', 'reason', 'llinReceived', 'children_educated', 'materials', 'healthProgram', 'malariaActivity', 'preventionActivities'],
      { school: 3001, school_name: 'Abomara Basic School', llinRequired: '2', reason: ' ', ...Object.fromEntries(REST), healthProgram: '1', malariaActivity: 3, preventionActivities: 0 },
      true,
    ],
    [
      'a typed reason is lost at every change of question 1; "No" on question 5 writes 0 and 0',
      [['school', '3003'], ['llinRequired', '2'], ['reason', 'Late nets'], ['llinRequired', '1'], ...REST, ['healthProgram', '1'], ['malariaActivity', 4], ['healthProgram', '2']],
      ['school', 'llinRequired', 'llinReceived', 'children_educated', 'materials', 'healthProgram'],
      { school: '3003', school_name: 'Oyaroko M/A School', llinRequired: '1', reason: ' ', ...Object.fromEntries(REST), healthProgram: '2', malariaActivity: 0, preventionActivities: 0 },
      true,
    ],
    [
      '"Yes" again after "No" shows the counts at 0, which are answers',
      [['school', '3003'], ['llinRequired', '1'], ...REST, ['healthProgram', '2'], ['healthProgram', '1']],
      ['school', 'llinRequired', 'llinReceived', 'children_educated', 'materials', 'healthProgram', 'malariaActivity', 'preventionActivities'],
      { school: '3003', school_name: 'Oyaroko M/A School', llinRequired: '1', reason: ' ', ...Object.fromEntries(REST), healthProgram: '1', malariaActivity: 0, preventionActivities: 0 },
      true,
    ],
  ])('%s', (_label, steps, shown, record, valid) => {
    // The record is compared whole, hidden answers included: after "Yes" on question 1 the reason
    // is not shown, yet its blank is still in the snapshot.
    const { form, shown: seen } = entry(steps);
    expect(seen).toEqual(shown);
    expect(form.snapshot()).toEqual(record);
    expect(form.valid).toBe(valid);
  });

  it.each<[string, unknown, boolean]>([
    ['letters and blanks', 'Nets came late', true],
    ['a digit', 'Came 2 late', false],
    ['a full stop', 'Late.', false],
    ['nothing', '', false],
  ])('a reason of %s passes: %s', (_label, reason, valid) => {
    // The reason has to follow `llinRequired`, because answering that question writes a blank over
    // any reason given before it.
    const { form } = entry([['school', 3001], ['llinRequired', '2'], ['reason', reason], ...REST, ['healthProgram', '2']]);
    expect(form.valid).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    [-1, false],
    [2.5, false],
    [null, false],
  ])('a count of %s passes: %s', (n, valid) => {
    // "Yes" on question 5 makes the counts visible, so their checks apply. 0 counts as an answer,
    // while null fails as a missing one.
    const { form } = entry([['school', 3001], ['llinRequired', '1'], ...REST, ['healthProgram', '1'], ['malariaActivity', n], ['preventionActivities', 1]]);
    expect(form.valid).toBe(valid);
  });
});

describe('the edit of a stored checklist', () => {
  // Question 5 is "No" but the counts are 5 and 6, a mismatch that makes the rules run on loading
  // visible: both counts must open as 0.
  const stored = { school: '3003', school_name: 'Oyaroko M/A School', llinRequired: '1', reason: ' ', ...Object.fromEntries(REST), healthProgram: '2', malariaActivity: 5, preventionActivities: 6 };

  function edit(entry: Answers, steps: Step[] = []) {
    const form = new QuestionForm(CHECKLIST_EDIT);
    // Loading applies the rules of `llinRequired` and `healthProgram` before any step. With the
    // stored "Yes" the reason turns from a blank into an empty string, so a later "No" shows an
    // empty required field and the form is invalid.
    form.load(entry);
    for (const [k, v] of steps) form.answer(k, v);
    return form;
  }

  it.each<[string, Answers, Step[], Answers, boolean]>([
    ['a stored "Yes" empties the reason and a stored "No" on question 5 zeroes the counts, as they open', stored, [], { reason: '', malariaActivity: 0, preventionActivities: 0 }, true],
    ['a stored "No" keeps its reason, the blank included', { ...stored, llinRequired: '2' }, [], { reason: ' ' }, true],
    ['"Yes" then "No" leaves an empty reason, which must be typed', stored, [['llinRequired', '2']], { reason: '' }, false],
    ['a reason typed after that saves', stored, [['llinRequired', '2'], ['reason', 'Too few']], { reason: 'Too few' }, true],
    ['a stored "Yes" on question 5 shows its counts as stored', { ...stored, healthProgram: '1' }, [], { malariaActivity: 5, preventionActivities: 6 }, true],
  ])('%s', (_label, entry, steps, fields, valid) => {
    const form = edit(entry, steps);
    // Only the fields named by the case are compared; the rest of the stored checklist stays in
    // the snapshot.
    expect(form.snapshot()).toMatchObject(fields);
    expect(form.valid).toBe(valid);
    // The edit table starts after the school question, so the school of a stored checklist cannot
    // be changed here.
    expect(form.question('school')).toBeUndefined();
  });
});

describe('the view of a sent checklist', () => {
  it('shows every question under the server\'s names whatever the answers, with nothing to check', () => {
    const form = new QuestionForm(CHECKLIST_VIEW);
    // Several questions are left without an answer, and `health_program` is "No", which would hide
    // the counts in the entry form.
    form.load({ llin_required: '1', other_reason: ' ', health_program: '2', malaria_activity: '0', school: 'Danvale Primary' });
    expect(form.questions.map((q) => q.key)).toEqual([
      'llin_required',
      'other_reason',
      'eligible_pupil',
      'children_educated',
      'materials_education',
      'health_program',
      'malaria_activity',
      'prevention_activities',
    ]);
    // `malaria_activity` is shown despite the "No", because the view drops the show conditions.
    expect(form.questions.every((q) => form.shown(q.key))).toBe(true);
    expect(form.valid).toBe(true);
    form.answer('health_program', '1');
    // Only the answered key changes. The count stays the string '0' as loaded, and `school` is
    // kept although no question asks for it.
    expect(form.snapshot()).toEqual({ llin_required: '1', other_reason: ' ', health_program: '1', malaria_activity: '0', school: 'Danvale Primary' });
  });
});
