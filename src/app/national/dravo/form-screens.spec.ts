/*
 * Exercises Form A1 and Form A3 on both sides of the local store: filling a new form after the
 * position is captured, and editing an entry already stored. The first suite opens the last step
 * through `openStep`, answers the questions and compares the stored record; the second seeds a
 * list and opens an edit page on one index through `openEdit`. Both read the store through a
 * FlakyStorage, whose `failSets` switch makes writes fail on demand. Everything has to be stored
 * before a page is opened, and `settle` has to be awaited before the page is questioned.
 */
import { FlakyStorage, settle } from '../../../testing/fakes';
import { formStepOn, screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { DistrictSmcFormA1EditFormsPage } from '../../district/smc/district-smc-form-a1-edit-forms/district-smc-form-a1-edit-forms.page';
import { DistrictSmcFormA3EditFormsPage } from '../../district/smc/district-smc-form-a3-edit-forms/district-smc-form-a3-edit-forms.page';
import { ENTRY_GONE_TEXT } from '../../shared/entry-edit/entry-edit-page';
import { FormStepComponent } from '../../shared/form-step/form-step.component';
import { QuestionForm } from '../../shared/question-form/question-form';
import { NationalDravoForma1SubsequentFormPage } from './national-dravo-forma1-subsequent-form/national-dravo-forma1-subsequent-form.page';
import { NationalDravoForma3SubsequentFormPage } from './national-dravo-forma3-subsequent-form/national-dravo-forma3-subsequent-form.page';

/**
 * The user ids differ so that a record shows who signed it last: 109 on a new form, 110 after an
 * edit.
 */
const SUPERVISOR = { user_id: 109, role: 9, first_name: 'Kojo' };
const EDITOR = { user_id: 110, role: 10, first_name: 'Adjoa' };
/**
 * The position as it arrives in the `data` query parameter: a JSON text with three numbers.
 */
const HERE = '{"longitude":-0.19,"latitude":5.6,"accuracy":12}';
/**
 * Parent ids are a mix of numbers and strings on purpose: Abomara holds 111 and Danvale '111', and
 * both must be offered under subdistrict '111'.
 */
const AREAS = {
  districts: [
    { id: 11, district: 'Lakeside' },
    { id: 12, district: 'Hillcrest' },
  ],
  subdistricts: [
    { id: 111, subdistrict: 'Lakeside East' },
    { id: 112, subdistrict: 'Lakeside West' },
  ],
  communities: [
    { id: 1001, community: 'Abomara', subdistrict_id: 111 },
    { id: 1002, community: 'Danvale', subdistrict_id: '111' },
    { id: 1003, community: 'Oyaroko', subdistrict_id: '112' },
    { id: 1004, community: 'Sefwi', subdistrict_id: 112 },
  ],
};

/**
 * One answer: the question's key, the value to be stored and, for a number, the text as typed. In
 * A1_ANSWERS '007' is typed and 7 is stored.
 */
type Step = [key: string, value: unknown, typed?: string];
/**
 * Answers are given in list order, which matters where one question's choices depend on another's.
 */
const answerAll = (form: QuestionForm, steps: Step[]) => steps.forEach(([k, v, t]) => form.answer(k, v, t));

/** The last step of a form on its screen, opened with `data`. */
async function openStep(page: new () => { step: FormStepComponent['step'] }, data: string | undefined, stored: Record<string, unknown> = {}, now = new Date(2023, 2, 5, 9, 5, 7)) {
  // With undefined the parameter is left out altogether, which is not the same case as an
  // unreadable text.
  const queryParams: Record<string, string> = data === undefined ? {} : { data };
  const { c, ...s } = formStepOn(page, { backing: new FlakyStorage(), now, queryParams, stored: { user: SUPERVISOR, ...AREAS, ...stored } });
  // The screen is handed over only after its pending asynchronous work has run, so tests can
  // answer at once.
  await settle();
  return { c, ...s, backing: s.backing as FlakyStorage };
}

/**
 * No subdistrict is answered here: with who_assess '1' that question is not shown, and the form is
 * valid without it.
 */
const A1_ANSWERS: Step[] = [
  ['who_assess', '1'],
  ['district', '12'],
  ['estimated_children', 5400, '5400'],
  ['estimated_community_health_volunteers', 1000, '1000'],
  ['estimated_community_health_volunteers_trained', 7, '007'],
  ['clinicians_trained', '2'],
  ['sensitization_done', '2'],
  ['key_stakeholders_involved', '1'],
  ['community_told', '1'],
  ['community_relevant_logistics', '2'],
  ['items_not_available', 'Chalk and markers'],
  ['district_sensitization_materials', '2'],
  ['sensitization_material_displayed', '2'],
  ['subdistrict_adequate_medicines', '1'],
  ['managed_with_bin_cards', '1'],
];

/**
 * The expected record for A1_ANSWERS, opened with HERE at the default clock. Month index 2 is
 * March, so the date reads 2023-03-05, and 9, 5 and 7 become '9:5:7'. The order of the keys counts
 * too, since the first test compares it.
 */
const A1_RECORD = {
  longitude: -0.19,
  latitude: 5.6,
  accuracy: 12,
  time: '9:5:7',
  actual_date_created: '2023-03-05',
  user_id: 109,
  who_assess: '1',
  district: '12',
  estimated_children: 5400,
  estimated_community_health_volunteers: 1000,
  estimated_community_health_volunteers_trained: 7,
  clinicians_trained: '2',
  sensitization_done: '2',
  key_stakeholders_involved: '1',
  community_told: '1',
  community_relevant_logistics: '2',
  items_not_available: 'Chalk and markers',
  district_sensitization_materials: '2',
  sensitization_material_displayed: '2',
  subdistrict_adequate_medicines: '1',
  managed_with_bin_cards: '1',
};

/**
 * Subdistrict comes before community, because no community is offered until a subdistrict is
 * chosen. The 18 generated answers are '2' at indexes 0, 4, 8, 12 and 16 and '1' elsewhere; with
 * the six above they make 24. The rating is left out so that its starting value can be tested.
 */
const A3_ANSWERS: Step[] = [
  ['subdistrict', '111'],
  ['community', '1002'],
  ['smc_cycle', '3'],
  ['gender', '2'],
  ['volunteer_age', 34, '34'],
  ['level_of_education', '3'],
  ...[
    'chv_have_mobile_device', 'mobile_app_functioning', 'chv_have_adequate_medicines', 'chv_give_information', 'chv_information_on_cycles',
    'chv_check_child_age', 'chv_check_child_eligible', 'chv_check_child_eaten', 'chv_hand_over_right_dose', 'chv_guide_volunteer_administer',
    'chv_child_observation', 'chv_educate_mother_subsequent', 'chv_inform_caregiver_blister_verification', 'chv_ensure_mch_filled',
    'chv_ensure_caregiver_rinses', 'chv_inform_caregiver_possible_adr', 'chv_inform_caregiver_adr_what_to_do', 'chv_tell_caregiver_seek_medical_attention',
  ].map((k, i): Step => [k, i % 4 === 0 ? '2' : '1']),
];

describe('Form A1 and Form A3, from the captured position to the store', () => {
  it('stores Form A1 once the write is done: the position, the stamps, the user and only the answers given', async () => {
    const { c, backing, shown, navigations } = await openStep(NationalDravoForma1SubsequentFormPage, HERE);
    expect(c.form.options(c.form.question('district')!).map((o) => o.label)).toEqual(['Lakeside', 'Hillcrest']);
    answerAll(c.form, A1_ANSWERS);
    expect(c.form.valid).toBe(true);
    expect(await c.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?']);
    expect(backing.data.get('form-a1')).toEqual([A1_RECORD]);
    // toEqual ignores keys that hold undefined, so comparing the key lists also catches an
    // unanswered question stored as undefined, and a changed order.
    expect(Object.keys((backing.data.get('form-a1') as object[])[0])).toEqual(Object.keys(A1_RECORD));
    // The list that comes with the navigation already has one record, which ties the success
    // screen to a finished write.
    expect(navigations.map((n) => [n.url, (n.stored.get('form-a1') as unknown[])?.length])).toEqual([['/national-vesk-form-a-success', 1]]);
    // Back on the saved form, another tap stores nothing more.
    expect(await c.save()).toBe(false);
    expect(backing.data.get('form-a1')).toHaveLength(1);
  });

  it('stamps the clock as it was when the screen opened: hours, minutes and seconds without leading zeros', async () => {
    // One record is already stored, so the new form must be appended at index 1. Month index 11 is
    // December, and minute 0 and second 9 show the missing padding.
    const { c, backing } = await openStep(NationalDravoForma1SubsequentFormPage, HERE, { 'form-a1': [{ n: 1 }] }, new Date(2024, 11, 31, 23, 0, 9));
    answerAll(c.form, A1_ANSWERS);
    await c.save();
    expect((backing.data.get('form-a1') as object[])[1]).toMatchObject({ time: '23:0:9', actual_date_created: '2024-12-31' });
  });

  it('says a failed write did not save the form, opens nothing, and saves on the next try', async () => {
    const { c, backing, shown, navigations } = await openStep(NationalDravoForma1SubsequentFormPage, HERE);
    answerAll(c.form, A1_ANSWERS);
    // Only writes fail from here on; the answers stay in the form, so the retry below needs no new
    // input.
    backing.failSets = true;
    expect(await c.save()).toBe(false);
    // The prompt comes before the write, so a failure adds its message second.
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(navigations).toEqual([]);
    backing.failSets = false;
    expect(await c.save()).toBe(true);
    expect(backing.data.get('form-a1')).toHaveLength(1);
  });

  it('stores nothing when the prompt is cancelled', async () => {
    const { c, backing, navigations } = await openStep(NationalDravoForma1SubsequentFormPage, HERE);
    answerAll(c.form, A1_ANSWERS);
    // Bracket access compiles even for a private or protected member. The replacement must be in
    // place before `save` asks.
    c['dialogs'].confirm = async () => false;
    expect(await c.save()).toBe(false);
    expect(backing.data.has('form-a1')).toBe(false);
    expect(navigations).toEqual([]);
  });

  // The position is accepted only with exactly its three keys, all numbers. The last case matters
  // because an extra `district` would otherwise reach the record without being asked.
  it.each<[string, string | undefined]>([
    ['no data', undefined],
    ['data that is not JSON', '{"longitude":'],
    ['a text where a number belongs', '{"longitude":"-0.19","latitude":5.6,"accuracy":12}'],
    ['no accuracy', '{"longitude":-0.19,"latitude":5.6}'],
    ['an extra key', '{"longitude":-0.19,"latitude":5.6,"accuracy":12,"district":"11"}'],
  ])('refuses %s: the alert, back, and nothing can be saved', async (_label, data) => {
    for (const page of [NationalDravoForma1SubsequentFormPage, NationalDravoForma3SubsequentFormPage]) {
      const { c, shown, navCalls, backing } = await openStep(page, data);
      expect(shown).toEqual([BAD_NAVIGATION_TEXT]);
      expect(navCalls).toEqual(['back']);
      expect(await c.save()).toBe(false);
      // The user and the area lists are in the same store, so only keys that begin with 'form-'
      // count as saved forms.
      expect([...backing.data.keys()].filter((k) => k.startsWith('form-'))).toEqual([]);
    }
  });

  it('stores Form A3 with the rating 0 when the slider was left alone', async () => {
    const { c, backing } = await openStep(NationalDravoForma3SubsequentFormPage, HERE);
    answerAll(c.form, A3_ANSWERS);
    await c.save();
    const [record] = backing.data.get('form-a3') as Record<string, unknown>[];
    expect(record).toMatchObject({ longitude: -0.19, latitude: 5.6, accuracy: 12, user_id: 109, subdistrict: '111', community: '1002', volunteer_age: 34, chv_performance: 0 });
    // Three keys of the position, three stamps (time, date and user) and 25 questions: the 24 in
    // A3_ANSWERS plus the rating, 31 in all.
    expect(Object.keys(record)).toHaveLength(3 + 3 + 25);
  });

  it('offers the communities of the chosen subdistrict by value, and a change clears a community the new choices lack', async () => {
    const { c } = await openStep(NationalDravoForma3SubsequentFormPage, HERE);
    const community = c.form.question('community')!;
    const labels = () => c.form.options(community).map((o) => o.label);
    expect(labels()).toEqual([]);
    c.form.answer('subdistrict', '111');
    expect(labels()).toEqual(['Abomara', 'Danvale']);
    c.form.answer('community', '1002');
    c.form.answer('subdistrict', '112');
    expect(labels()).toEqual(['Oyaroko', 'Sefwi']);
    // Danvale, 1002, belongs to 111 and is not among the choices of 112, so the answer goes back
    // to null instead of staying as a mismatched pair.
    expect(c.form.value('community')).toBeNull();
    // Skipping the first two steps answers everything but subdistrict and community, so the
    // cleared community is what keeps the form invalid.
    answerAll(c.form, A3_ANSWERS.slice(2));
    expect(c.form.valid).toBe(false);
    c.form.answer('community', '1003');
    expect(c.form.valid).toBe(true);
  });
});

describe('editing a stored Form A1 or Form A3', () => {
  // Entries differ in time and estimated_children, so a test can tell which one was opened or
  // changed: entry(2) has '8:0:2' and 2.
  const entry = (n: number, extra: object = {}) => ({ ...A1_RECORD, user_id: 109, time: `8:0:${n}`, estimated_children: n, ...extra });
  const three = () => [entry(1), entry(2), entry(3)];

  // Opens an edit page on `index` with EDITOR signed in. The store is filled before the page is
  // made and started, so the page finds its entry on the first read; `stored` is spread after
  // AREAS and can replace a list.
  async function openEdit<T extends { ngOnInit(): void }>(type: new () => T, index: string | undefined, stored: Record<string, unknown>) {
    const s = screens({ backing: new FlakyStorage(), queryParams: index === undefined ? {} : { index } });
    s.backing.data.set('user', EDITOR);
    for (const [k, v] of Object.entries({ ...AREAS, ...stored })) s.backing.data.set(k, v);
    const p = s.make(type);
    p.ngOnInit();
    await settle();
    return { p, ...s, backing: s.backing as FlakyStorage };
  }

  it.each([['0'], ['2']])('opens entry %s of three, as it was saved', async (index) => {
    const { p, shown } = await openEdit(DistrictSmcFormA1EditFormsPage, index, { 'form-a1': three() });
    expect(shown).toEqual([]);
    expect(p.found).toBe(true);
    // Indexes start at 0 and entries at 1, so index '2' must open the entry whose count is 3.
    expect(p.form.value('estimated_children')).toBe(Number(index) + 1);
    expect(p.canSave).toBe(true);
  });

  // With three entries the valid indexes are 0 to 2. The texts 'abc' and '__proto__' check that
  // the parameter is read as a whole number and not used directly as a property key.
  it.each<[string, string | undefined, unknown]>([
    ['past the end', '3', three()],
    ['negative', '-1', three()],
    ['a fraction', '1.5', three()],
    ['not a number', 'abc', three()],
    ['a property name', '__proto__', three()],
    ['missing', undefined, three()],
    ['no store', '0', undefined],
  ])('refuses an index %s: the alert, back, nothing written', async (_label, index, stored) => {
    const { p, shown, navCalls, backing } = await openEdit(DistrictSmcFormA1EditFormsPage, index, stored === undefined ? {} : { 'form-a1': stored });
    expect(shown).toEqual([BAD_NAVIGATION_TEXT]);
    expect(navCalls).toEqual(['back']);
    expect(p.canSave).toBe(false);
    expect(await p.save()).toBe(false);
    // In the 'no store' case both sides are undefined, which shows that a refused save does not
    // create the list.
    expect(backing.data.get('form-a1')).toEqual(stored);
  });

  it('replaces the entry whole, in place: the others unchanged, the stamps and position kept, the editor signing', async () => {
    const { p, backing, shown } = await openEdit(DistrictSmcFormA1EditFormsPage, '0', { 'form-a1': three() });
    p.form.answer('who_assess', '2');
    // The new who_assess answer brings in the subdistrict question, which this entry never
    // answered, so saving waits for it.
    expect(p.canSave).toBe(false);
    p.form.answer('subdistrict', '111');
    expect(await p.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?', 'Edit was succesful']);
    const after = backing.data.get('form-a1') as Record<string, unknown>[];
    // Time, date and position still come from entry(1); only the two answers and the user id
    // differ.
    expect(after[0]).toEqual({ ...entry(1), who_assess: '2', subdistrict: '111', user_id: 110 });
    expect(after.slice(1)).toEqual([entry(2), entry(3)]);
    // "OK" again writes the same place again.
    expect(await p.save()).toBe(true);
    expect(backing.data.get('form-a1')).toHaveLength(3);
  });

  it('keeps a stored key the form does not ask, and the null it held', async () => {
    // Neither key is a question of the form. toEqual tells null from a missing key, so dropping
    // `refusal_reason` would fail the test.
    const stored = [entry(1, { refusal_reason: null, extra_note: 'kept' })];
    const { p, backing } = await openEdit(DistrictSmcFormA1EditFormsPage, '0', { 'form-a1': stored });
    await p.save();
    expect(backing.data.get('form-a1')).toEqual([{ ...stored[0], user_id: 110 }]);
  });

  it('opens with the show rules applied to the stored answers, writing nothing', async () => {
    // entry() still brings items_not_available, key_stakeholders_involved and district from
    // A1_RECORD; under these answers the first two are hidden.
    const stored = [entry(1, { who_assess: '1', community_relevant_logistics: '1', sensitization_done: '1', district_sensitization_materials: '1', when_receive_materials: '3' })];
    const { p } = await openEdit(DistrictSmcFormA1EditFormsPage, '0', { 'form-a1': stored });
    expect(['district', 'subdistrict', 'items_not_available', 'key_stakeholders_involved', 'when_receive_materials'].map((k) => p.form.shown(k))).toEqual([
      true, false, false, false, true,
    ]);
    // Hiding a question on opening must not remove its stored answer: the hidden ones are still in
    // the record.
    expect(p.form.record).toEqual(stored[0]);
  });

  it('says a failed write did not save, and an entry uploaded meanwhile is not written', async () => {
    const { p, backing, shown, storage } = await openEdit(DistrictSmcFormA1EditFormsPage, '1', { 'form-a1': three() });
    backing.failSets = true;
    expect(await p.save()).toBe(false);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    backing.failSets = false;
    // Removing the list imitates an upload that took the entries while the page was open.
    await storage.remove('form-a1');
    expect(await p.save()).toBe(false);
    // The first two messages belong to the failed write. The second attempt asks again before it
    // finds the entry gone.
    expect(shown.slice(2)).toEqual(['Do you want to proceed?', ENTRY_GONE_TEXT]);
    // A save that wrote its own copy back would recreate the list and leave an uploaded form to be
    // sent twice.
    expect(backing.data.has('form-a1')).toBe(false);
  });

  describe('Form A3', () => {
    // A stored Form A3. The later keys override those from A3_ANSWERS, so subdistrict '111' and
    // community '1002' become '112' and '1004', and the rating is 7 so that a reset to the
    // starting 0 would show.
    const a3 = (extra: object = {}) => ({
      longitude: -0.19, latitude: 5.6, accuracy: 12, time: '8:0:0', actual_date_created: '2023-03-01', user_id: 109,
      ...Object.fromEntries(A3_ANSWERS.map(([k, v]) => [k, v])), subdistrict: '112', community: '1004', chv_performance: 7, ...extra,
    });

    it('shows the stored community among those of the stored subdistrict, and keeps the stored rating', async () => {
      const { p, backing } = await openEdit(DistrictSmcFormA3EditFormsPage, '0', { 'form-a3': [a3()] });
      expect(p.form.options(p.form.question('community')!).map((o) => o.label)).toEqual(['Oyaroko', 'Sefwi']);
      expect(p.form.value('community')).toBe('1004');
      await p.save();
      expect(backing.data.get('form-a3')).toEqual([{ ...a3(), user_id: 110 }]);
    });

    // Community 1004 lies in 112, so choosing 111 clears it and blocks saving until 1001, which
    // lies in 111, is picked.
    it('a moved slider replaces the rating; a subdistrict change asks for a community again', async () => {
      const { p, backing } = await openEdit(DistrictSmcFormA3EditFormsPage, '0', { 'form-a3': [a3()] });
      p.form.answer('chv_performance', 3);
      p.form.answer('subdistrict', '111');
      expect(p.canSave).toBe(false);
      p.form.answer('community', '1001');
      await p.save();
      expect(backing.data.get('form-a3')).toEqual([{ ...a3(), subdistrict: '111', community: '1001', chv_performance: 3, user_id: 110 }]);
    });
  });
});
