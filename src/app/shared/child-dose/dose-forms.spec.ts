/*
 * Answers the dose forms step by step and checks which questions show, whether the form is
 * complete and what its record holds. The first group doses a downloaded child, the second adds a
 * child to a household, and the third corrects stored entries. Finished answers then pass through
 * the functions that build a dose record or select the corrected fields, so the tests also cover
 * what reaches the store.
 */
import { buildDoseRecord, correctionFields, DOSE_ANSWER_FIELDS, LATER_DAY_PRESETS } from '../../core/smc-dosing';
import { QuestionForm } from '../question-form/question-form';
import { ADDED_CHILD_EDIT_FORM, DOSE_EDIT_FORM, doseChildForm, HOUSEHOLD_UPDATE_FORM } from './dose-forms';

/**
 * Steps run in order, and the order matters: an answer can write or clear the values of other
 * questions.
 */
type Step = [key: string, answer: unknown];

/**
 * Keys come back in the order of the form's questions, so comparing them checks the sequence as
 * well as the visibility.
 */
const shownKeys = (form: QuestionForm) => form.questions.filter((q) => form.shown(q.key)).map((q) => q.key);
const answers = (form: QuestionForm) => form.pick(DOSE_ANSWER_FIELDS);

const user = { user_id: 105, role: 5, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
const stamps = { time: '9:5:7', actual_date_created: '2024-06-03' };
const child = { child_id: '8102', household: '801', community_id: '1001', first_name: 'Ama', last_name: 'Badu', age: '8' };

describe('the dose of a downloaded child', () => {
  function dose(day: 1 | 2 | 3, steps: Step[], age = '8') {
    // The age goes in as a fact beside the record, because the medicine line of this form reads it
    // from there and the form asks for no date of birth.
    const form = new QuestionForm(doseChildForm(day), { facts: { age } });
    // A later day never asks availability or condition, so their codes must be in the record from
    // the start. They are spread into a new object, leaving the shared presets out of the form's
    // hands.
    form.start(day === 1 ? {} : { ...LATER_DAY_PRESETS });
    for (const [k, v] of steps) form.answer(k, v);
    return form;
  }

  // Each row gives the label, day, steps, expected validity, visible questions and part of the
  // record. Hidden questions still hold codes: answering only availability "2" and a reason leaves
  // condition "6", dosing "2" and day_id 5. Day 2 without steps is incomplete because the presets
  // do not answer whether dosing succeeded.
  it.each<[string, 1 | 2 | 3, Step[], boolean, string[], object]>([
    [
      'day 1, available and dosed: the reason is the text "5" and day_id 1',
      1,
      [['available', '1'], ['condition', '6'], ['dosing_successful', '1']],
      true,
      ['available', 'condition', 'dosing_successful'],
      { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', day_id: 1, dosing_successful: '1' },
    ],
    [
      'day 1, away because of a death',
      1,
      [['available', '2'], ['reason_unavailable', '2']],
      true,
      ['available', 'reason_unavailable'],
      { available: '2', reason_unavailable: '2', condition: '6', day_id: 5, dosing_successful: '2', adr_type: '8' },
    ],
    [
      'day 1, "Yes", NONE, then "No": condition and dosing hide, the "No" codes are kept',
      1,
      [['available', '1'], ['condition', '6'], ['available', '2'], ['reason_unavailable', '1']],
      true,
      ['available', 'reason_unavailable'],
      { available: '2', reason_unavailable: '1', condition: '6', day_id: 5, dosing_successful: '2', redose: '2' },
    ],
    [
      'day 2 opens at the dose, with the later-day codes in place',
      2,
      [],
      false,
      ['dosing_successful'],
      { available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6' },
    ],
    [
      'day 3, spilled and redosed with a fever',
      3,
      [['dosing_successful', '2'], ['reason_unsuccessful_dosing', '1'], ['redose', '1'], ['adr', '1'], ['adr_type', '1']],
      true,
      ['dosing_successful', 'reason_unsuccessful_dosing', 'redose', 'adr', 'adr_type'],
      { available: '1', condition: '6', redose: '1', adr: '1', adr_type: '1', other_adr: ' ' },
    ],
  ])('%s', (_label, day, steps, valid, shown, held) => {
    const form = dose(day, steps);
    expect(form.valid).toBe(valid);
    expect(shownKeys(form)).toEqual(shown);
    expect(form.record).toMatchObject(held);
  });

  it('offers death as a reason on day 1', () => {
    const form = dose(1, [['available', '2']]);
    expect(form.options(form.question('reason_unavailable')!).map((o) => o.label)).toEqual(['TRAVEL', 'DEATH', 'REFUSAL', 'OTHERS']);
  });

  // The upper limit differs from registration: 60 months still gets the older band here, while the
  // registration form names no medicine outside 3 to 59. At 2 months the text ends after the colon
  // and the band is undefined.
  it.each<[string, string, string | undefined]>([
    ['3 months', '3', 'infant'],
    ['60 months take the older band', '60', 'child'],
    ['under 3 months: no medicine', '2', undefined],
  ])('the medicine line, %s', (_label, age, band) => {
    const form = dose(1, [['available', '1'], ['condition', '6']], age);
    expect(form.lines()['medicine']).toEqual({
      text: `Dose child with: ${band === 'infant' ? '250/12.5mg+76.5mg' : band === 'child' ? '500/25mg+153mg' : ''}`,
      band,
    });
    // The dose form supplies a medicine line only, so there is no referral even though the
    // registration form has one.
    expect(form.lines()['referral']).toBeUndefined();
  });

  it.each<[1 | 2, Step[], string, object]>([
    [1, [['available', '1'], ['condition', '6'], ['dosing_successful', '1']], 'smc_dose_day_one', { day: '1', day_id: 1, reason_unavailable: '5' }],
    [2, [['dosing_successful', '1']], 'smc_dose_day_subsequent', { day: '2', reason_unavailable: '5', available: '1', condition: '6' }],
  ])('day %s is stored as the form left it', (day, steps, store, fields) => {
    // The day passed with the child selects the store, and the record holds it as text: day 1 goes
    // to smc_dose_day_one, day 2 to smc_dose_day_subsequent. Only the day-one record carries
    // day_id.
    const built = buildDoseRecord(answers(dose(day, steps)), { ...child, day }, user, stamps);
    expect(built.store).toBe(store);
    expect(built.record).toMatchObject({ ...fields, child_id: '8102', user_id: 105, subdistrict_id: 111 });
    if (day !== 1) expect(built.record).not.toHaveProperty('day_id');
  });
});

describe('a child added to a downloaded household', () => {
  // Each call makes a new form, so no answers carry over between tests; the clock is fixed at 18
  // June 2024, 10:04:05.
  const form = () => new QuestionForm(HOUSEHOLD_UPDATE_FORM, { now: () => new Date(2024, 5, 18, 10, 4, 5) });

  it('takes its stamps when its date of birth is picked, and an available child the text "5"', () => {
    const f = form();
    for (const [k, v] of [['first_name', 'Yaw'], ['last_name', 'Badu'], ['gender', '1'], ['dob', '2023-01-20'], ['available', '1']] as Step[]) f.answer(k, v);
    // The age is 17 by calendar months, 12 for the year plus 5 from January to June, although the
    // 18th comes before the birth day, the 20th.
    expect(f.record).toMatchObject({ age: 17, time: '10:4:5', actual_date_created: '2024-06-18', reason_unavailable: '5', day_id: 1 });
    expect(f.lines()['medicine']).toEqual({ text: 'Dose child with: 500/25mg+153mg', band: 'child' });
  });

  it('cannot be complete without a date of birth', () => {
    const f = form();
    for (const [k, v] of [['first_name', 'Yaw'], ['last_name', 'Badu'], ['gender', '1'], ['available', '2'], ['reason_unavailable', '2']] as Step[]) f.answer(k, v);
    expect(f.valid).toBe(false);
    // The date comes last on purpose: it completes the form and must leave the absence reason and
    // its day_id 5 as they were.
    f.answer('dob', '2023-01-20');
    expect(f.valid).toBe(true);
    expect(f.record).toMatchObject({ reason_unavailable: '2', day_id: 5 });
  });
});

describe('the corrections: every answer shown, the edit rules, and day_id with the availability', () => {
  // A complete stored dose without trouble. The correction form requires every answer, so
  // questions that were never asked hold codes too: "5" or "8" for the choices and a single blank
  // for the texts.
  const dayOneDose = {
    available: '1',
    reason_unavailable: '5',
    other_unavailable_reason: ' ',
    condition: '6',
    day_id: 1,
    dosing_successful: '1',
    reason_unsuccessful_dosing: '5',
    redose: '2',
    redose_reason: '5',
    adr: '2',
    adr_type: '8',
    other_adr: ' ',
    child_id: '8102',
    day: '1',
  };

  function edited(steps: Step[], entry: object = dayOneDose) {
    const form = new QuestionForm(DOSE_EDIT_FORM);
    form.load(entry);
    for (const [k, v] of steps) form.answer(k, v);
    return form;
  }

  it('opens a stored dose complete, every question shown, the codes of questions not asked as choices', () => {
    const form = edited([]);
    expect(form.valid).toBe(true);
    expect(shownKeys(form)).toEqual([...DOSE_ANSWER_FIELDS]);
    // Code "5" has its own label here; the three questions below say NOT SELECTED for "5", "5" and
    // "8".
    expect(form.chosenLabel(form.question('reason_unavailable')!)).toBe('NONE SELECTED');
    for (const key of ['reason_unsuccessful_dosing', 'redose_reason', 'adr_type']) expect(form.chosenLabel(form.question(key)!)).toBe('NOT SELECTED');
    expect(form.question('other_unavailable_reason')!.label).toBe('Other reason for unavailability ');
    expect(form.question('other_adr')!.label).toBe('Other ADR ');
  });

  // Each row lists the steps, the validity after them, the record at that point and the fields
  // saved once it is completed. A null marks an answer that was cleared and must be given again,
  // which is why all rows start out invalid. The corrected form writes the available reason as the
  // number 5, unlike the text "5" of the dosing form.
  it.each<[string, Step[], boolean, object, object]>([
    [
      'turned absent: the reason is asked, day 5 is saved',
      [['available', '2']],
      false,
      { reason_unavailable: null, condition: '6', dosing_successful: '2', adr_type: '8', other_adr: ' ' },
      { available: '2', reason_unavailable: '1', day_id: 5 },
    ],
    [
      'back to available: the reason is the number 5, the dose asked anew, the redose reason kept',
      [['available', '2'], ['reason_unavailable', '3'], ['available', '1']],
      false,
      { reason_unavailable: 5, condition: null, dosing_successful: null, redose: null, adr: null, adr_type: null, redose_reason: '5' },
      { available: '1', reason_unavailable: 5, condition: '6', dosing_successful: '1', day_id: 1 },
    ],
    [
      'ADR? "Yes": the type is asked, not kept at NOT SELECTED',
      [['dosing_successful', '2'], ['reason_unsuccessful_dosing', '1'], ['redose', '1'], ['adr', '1']],
      false,
      { adr: '1', adr_type: null, other_adr: null },
      { adr: '1', adr_type: '3', other_adr: ' ', day_id: 1 },
    ],
    [
      'type OTHERS: the reaction is described anew',
      [['dosing_successful', '2'], ['reason_unsuccessful_dosing', '1'], ['redose', '1'], ['adr', '1'], ['adr_type', '2'], ['adr_type', '7']],
      false,
      { adr_type: '7', other_adr: null },
      { adr_type: '7', other_adr: 'rash', day_id: 1 },
    ],
  ])('%s', (_label, steps, valid, held, saved) => {
    const form = edited(steps);
    expect(form.valid).toBe(valid);
    expect(form.record).toMatchObject(held);
    // The user completes what was cleared, then saves.
    const fill: Record<string, unknown> = { reason_unavailable: '1', condition: '6', dosing_successful: '1', adr_type: '3', other_adr: 'rash' };
    // The record is read afresh for each key, since one answer can fill the next. With "ADR? Yes",
    // answering adr_type "3" sets other_adr to a blank, so "rash" is skipped; with type "7" it is
    // still null and "rash" goes in. Redose and adr are not listed because the answers before them
    // fill them when an available child is asked anew.
    for (const [key, value] of Object.entries(fill)) if (form.record[key] === null) form.answer(key, value);
    expect(form.valid).toBe(true);
    // day_id follows the availability: 5 when the child is away, 1 when it is present.
    expect(correctionFields('day-one', form.record)).toMatchObject(saved);
  });

  it('a later-day dose turned absent is saved without day_id', () => {
    const form = edited([['available', '2'], ['reason_unavailable', '1']], { ...dayOneDose, day: '2', day_id: undefined });
    // Both days share one correction form; the kind named here is what keeps day_id out of a
    // later-day dose.
    const fields = correctionFields('later-day', form.record);
    expect(fields).toMatchObject({ available: '2', reason_unavailable: '1' });
    expect(fields).not.toHaveProperty('day_id');
  });

  describe('an added child', () => {
    // The stamps are older than the form's clock, so stamping the child again would show up in the
    // checks.
    const stored = { ...dayOneDose, first_name: 'Yaw', last_name: 'Badu', gender: '1', dob: '2022-03-10', age: 27, time: '8:0:0', actual_date_created: '2024-05-01' };
    const form = () => {
      const f = new QuestionForm(ADDED_CHILD_EDIT_FORM, { now: () => new Date(2024, 5, 18) });
      f.load(stored);
      return f;
    };

    it('shows no medicine until a date of birth is picked here, then its age and medicine without a band', () => {
      const f = form();
      // The stored date and age 27 are not enough for a medicine; the line waits for picked_dob,
      // which only an answer on this form sets.
      expect(f.lines()['medicine']).toEqual({ text: 'Dose child with: ' });
      f.answer('dob', '2024-01-05');
      // January to June 2024 gives 5 months. The correction replaces the registration's date rule,
      // so the age changes while the time and creation date stay.
      expect(f.record).toMatchObject({ dob: '2024-01-05', age: 5, picked_dob: '2024-01-05', time: '8:0:0', actual_date_created: '2024-05-01' });
      expect(f.lines()['medicine']).toEqual({ text: 'Dose child with: 250/12.5mg+76.5mg' });
    });

    it('saves names, gender, the answers and day_id; the date of birth only when picked', () => {
      const f = form();
      f.answer('first_name', 'Kwame');
      f.answer('available', '2');
      f.answer('reason_unavailable', '2');
      const fields = correctionFields('added-child', f.record);
      expect(fields).toMatchObject({ first_name: 'Kwame', last_name: 'Badu', gender: '1', available: '2', reason_unavailable: '2', day_id: 5 });
      // No date was picked and none is passed in, so the fields leave the stored date of birth
      // untouched.
      expect(fields).not.toHaveProperty('dob');
      expect(fields).not.toHaveProperty('picked_dob');
    });
  });
});
