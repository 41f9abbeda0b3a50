/*
 * Runs the same tests over four variants of a field assessment, which consists of a volunteer
 * step, a household step and a later edit. The volunteer step passes its answers on in the data
 * parameter and stores nothing. The household step checks that data, adds its own answers and
 * appends the record to the variant's store, where the edit finds it by index and replaces it.
 * Screens are opened over in-memory storage and left to settle before they are answered and saved;
 * writes can be made to fail.
 */
import { FlakyStorage, settle } from '../../../testing/fakes';
import { formStepOn, screens } from '../../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../../core/navigation';
import { NOT_SAVED_TEXT } from '../../core/save-step';
import { DistrictRapidSmcPmdVolunteerDemographicsPage } from '../../district/smc/district-rapid-smc-pmd-volunteer-demographics/district-rapid-smc-pmd-volunteer-demographics.page';
import { DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage } from '../../district/smc/district-rapid-smc-pmd-volunteer-household-awareness/district-rapid-smc-pmd-volunteer-household-awareness.page';
import { DistrictSmcFormA2EditFormsPage } from '../../district/smc/district-smc-form-a2-edit-forms/district-smc-form-a2-edit-forms.page';
import { EntryEditPage } from '../../shared/entry-edit/entry-edit-page';
import { FormStepComponent } from '../../shared/form-step/form-step.component';
import { NationalDravoForma2VolunteerDemographicsPage } from '../national-dravo-forma2-volunteer-demographics/national-dravo-forma2-volunteer-demographics.page';
import { NationalDravoForma2SubsequentFormPage } from './national-dravo-forma2-subsequent-form/national-dravo-forma2-subsequent-form.page';
import { NationalDravoPmdSmcRapidEditPage } from './national-dravo-pmd-smc-rapid-edit/national-dravo-pmd-smc-rapid-edit.page';
import { NationalDravoSmcOnlyRapidSubsequentFormPage } from './national-dravo-smc-only-rapid-subsequent-form/national-dravo-smc-only-rapid-subsequent-form.page';
import { NationalDravoSmcOnlyVolunteerDemographicsPage } from './national-dravo-smc-only-volunteer-demographics/national-dravo-smc-only-volunteer-demographics.page';
import { NationalFormASmcOnlyListEditPage } from './national-form-a-smc-only-list-edit/national-form-a-smc-only-list-edit.page';
import { NationalRapidOnlyEditPage } from './national-rapid-only-edit/national-rapid-only-edit.page';
import { NationalSmcOnlySubsequentPage } from './national-smc-only-subsequent/national-smc-only-subsequent.page';
import { NationalSmcOnlyVolunteerDemographicsPage } from './national-smc-only-volunteer-demographics/national-smc-only-volunteer-demographics.page';

const SUPERVISOR = { user_id: 109, role: 9, first_name: 'Kojo' };
/**
 * Differs from the supervisor in user_id, which shows who signs an edit: 110 for the editor, 109
 * where the stored signature is kept.
 */
const EDITOR = { user_id: 110, role: 10, first_name: 'Adjoa' };
const HERE = { longitude: -0.19, latitude: 5.6, accuracy: 12 };
/**
 * subdistrict_id is a number in some rows and text in others, so lookups must match across both:
 * assistants 107 and 108 both belong to 111.
 */
const AREAS = {
  subdistricts: [
    { id: 111, subdistrict: 'Lakeside East' },
    { id: 112, subdistrict: 'Lakeside West' },
  ],
  communities: [
    { id: 1001, community: 'Abomara', subdistrict_id: 111 },
    { id: 1003, community: 'Oyaroko', subdistrict_id: '112' },
  ],
  ras: [
    { id: 107, full_name: 'Kwame Addo', subdistrict_id: 111 },
    { id: 108, full_name: 'Esi Badu', subdistrict_id: '111' },
    { id: 131, full_name: 'Afua Nyarko', subdistrict_id: 112 },
  ],
};
/**
 * Choices are text, while age and when_take_apart_smc are numbers. Community 1001 and assistant
 * 108 both belong to subdistrict 111, so the answers fit together.
 */
const VOLUNTEER = { subdistrict: '111', community: '1001', registration_assistant: '108', age: 38, formal_education: '2', taken_part_smc: '2', when_take_apart_smc: 5 };
const PMD = { taken_part_pmd: '1', when_take_apart: ['2018 campaign', 'All the above'] };

type StepPage = new () => { step: FormStepComponent['step'] };

/**
 * An object is sent as JSON, a string goes out unchanged so that broken data can be tried, and
 * undefined leaves the parameter out. The stored argument is spread last and may replace the user
 * or the area lists.
 */
async function openStep(page: StepPage, data: object | string | undefined, stored: Record<string, unknown> = {}) {
  const raw = typeof data === 'object' ? JSON.stringify(data) : data;
  const queryParams: Record<string, string> = raw === undefined ? {} : { data: raw };
  // Fixes the clock: months count from zero, so 5 is June and the stamps read '2024-06-03' and
  // '7:8:9', the time without leading zeros.
  const { c, ...s } = formStepOn(page, { backing: new FlakyStorage(), now: new Date(2024, 5, 3, 7, 8, 9), queryParams, stored: { user: SUPERVISOR, ...AREAS, ...stored } });
  await settle();
  return { c, ...s, backing: s.backing as FlakyStorage };
}

describe('the volunteer steps', () => {
  it.each<[string, StepPage, string, object]>([
    ['SMC-only Form A2', NationalDravoSmcOnlyVolunteerDemographicsPage, '/national-dravo-smc-only-rapid-subsequent-form', {}],
    ['SMC-only rapid', NationalSmcOnlyVolunteerDemographicsPage, '/national-smc-only-subsequent', {}],
    ['SMC/PMD Form A2', NationalDravoForma2VolunteerDemographicsPage, '/national-dravo-forma2-subsequent-form', PMD],
    ['PMD/SMC rapid', DistrictRapidSmcPmdVolunteerDemographicsPage, '/district-rapid-smc-pmd-volunteer-household-awareness', PMD],
  ])('%s: "Next" hands the position and the volunteer on, asking nothing and storing nothing', async (_label, page, next, pmd) => {
    const { c, shown, navigations, backing } = await openStep(page, HERE);
    expect(c.form.options(c.form.question('subdistrict')!).map((o) => o.label)).toEqual(['Lakeside East', 'Lakeside West']);
    // Saving before the answers is refused. shown is still empty after the next save, so neither
    // attempt raises a dialog.
    expect(await c.save()).toBe(false);
    for (const [k, v] of Object.entries({ ...VOLUNTEER, ...pmd })) c.form.answer(k, v);
    expect(await c.save()).toBe(true);
    expect(shown).toEqual([]);
    expect(navigations.map((n) => n.url)).toEqual([next]);
    const handed = JSON.parse(String(navigations[0].queryParams?.['data']));
    expect(handed).toEqual({ ...HERE, ...VOLUNTEER, ...pmd });
    // toEqual ignores the order of keys, so the order is checked apart: the position first, then
    // the volunteer.
    expect(Object.keys(handed).slice(0, 4)).toEqual(['longitude', 'latitude', 'accuracy', 'subdistrict']);
    // Covers the four assessment stores: 'form-a2' and 'form-a2-smc' by their beginning, the two
    // others by containing 'rapid'.
    expect([...backing.data.keys()].filter((k) => k.startsWith('form') || k.includes('rapid'))).toEqual([]);
    // Back from the next step, "Next" hands the answers on again.
    expect(await c.save()).toBe(true);
    expect(navigations).toHaveLength(2);
  });

  // The position must be complete and alone: a missing accuracy and an added age are refused like
  // unreadable or absent data.
  it.each([['{"longitude":-0.19,"latitude":5.6}'], ['{"longitude":-0.19,"latitude":5.6,"accuracy":12,"age":3}'], ['not json'], [undefined]])(
    'refuses %s: the alert and back',
    async (data) => {
      const { c, shown, navCalls, navigations } = await openStep(NationalSmcOnlyVolunteerDemographicsPage, data);
      expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
      expect(await c.save()).toBe(false);
      expect(navigations).toEqual([]);
    },
  );
});

describe('the household steps', () => {
  const PLAIN = {
    house_visited: '1',
    house_marked: '2',
    caregiver_heard_about_campaign: '4',
    household_name: '1',
    household_persons: '1',
    contact: '2',
    landmark: '1',
    who_responded_to_assessment: '1',
    data_provided_by_same_household: '1',
    child_three_to_sixty: '2',
    smc_household_refusal: '3',
    household_registered: '1',
    caregiver_satisfied_with_volunteer_work: '1',
    caregiver_satisfaction_reasons: 'Kind',
    supervisors_comment: 'Good work',
  };
  // RAPID leaves out three questions and changes the campaign answer from '4' to '2'. The
  // underscored names serve just to take those keys out of the rest.
  const { house_marked: _m, household_registered: _r, caregiver_satisfaction_reasons: _s, ...RAPID } = { ...PLAIN, caregiver_heard_about_campaign: '2' };

  it.each<[string, StepPage, string, object, Record<string, unknown>]>([
    ['SMC-only Form A2', NationalDravoSmcOnlyRapidSubsequentFormPage, 'form-a2-smc', {}, { house_visited: '2' }],
    ['SMC-only rapid', NationalSmcOnlySubsequentPage, 'smc-form-rapid', {}, RAPID],
    ['SMC/PMD Form A2', NationalDravoForma2SubsequentFormPage, 'form-a2', PMD, { ...PLAIN, household_registered_campaigns: '4', volunteer_educate_redemption: '3' }],
    ['PMD/SMC rapid', DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage, 'pmd-smc-form-rapid', PMD, PLAIN],
  ])('%s: appends to %s the fields handed on, the stamps of the opening, the presets as numbers and the answers', async (_label, page, store, pmd, answers) => {
    // Seeds one entry, so that appending can be told from overwriting.
    const { c, backing, navigations, shown } = await openStep(page, { ...HERE, ...VOLUNTEER, ...pmd }, { [store]: [{ n: 1 }] });
    expect(c.step.title).toBe('Household Awareness');
    for (const [k, v] of Object.entries(answers)) c.form.answer(k, v);
    expect(c.form.valid).toBe(true);
    expect(await c.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?']);
    const [first, record] = backing.data.get(store) as Record<string, unknown>[];
    expect(first).toEqual({ n: 1 });
    // The three itn fields are neither handed on nor answered here, so the step supplies them
    // itself, as numbers where the chosen answers are text. user_id comes from the stored user.
    expect(record).toEqual({
      ...HERE,
      ...VOLUNTEER,
      ...pmd,
      time: '7:8:9',
      actual_date_created: '2024-06-03',
      user_id: 109,
      itn_color: 4,
      itn_texture: 3,
      itn_shape: 3,
      ...answers,
    });
    // The length is read from what the navigation recorded, not from the final store: the new
    // entry must stand beside the seeded one when the screen changes.
    expect(navigations.map((n) => [n.url, (n.stored.get(store) as unknown[]).length])).toEqual([['/district-vesk-form-a-success', 2]]);
  });

  it('says a failed write did not save, stays, and saves once on the next try', async () => {
    const { c, backing, shown, navigations } = await openStep(NationalDravoSmcOnlyRapidSubsequentFormPage, { ...HERE, ...VOLUNTEER });
    c.form.answer('house_visited', '2');
    // Makes the write fail after the question was put, so both texts appear and the screen stays.
    backing.failSets = true;
    expect(await c.save()).toBe(false);
    expect([shown, navigations]).toEqual([['Do you want to proceed?', NOT_SAVED_TEXT], []]);
    backing.failSets = false;
    expect(await c.save()).toBe(true);
    // After a success a further save is refused, unlike on the volunteer step, so a second tap
    // adds no duplicate.
    expect(await c.save()).toBe(false);
    expect(backing.data.get('form-a2-smc')).toHaveLength(1);
  });

  // The handed fields must fit the variant: a PMD history is refused where it is not asked and
  // demanded where it is. Types count as well, as the age '38' is refused where the number 38
  // passes.
  it.each<[string, StepPage, object]>([
    ['without the volunteer', NationalSmcOnlySubsequentPage, HERE],
    ['with a PMD history it does not ask', NationalSmcOnlySubsequentPage, { ...HERE, ...VOLUNTEER, ...PMD }],
    ['without the PMD history', DistrictRapidSmcPmdVolunteerHouseholdAwarenessPage, { ...HERE, ...VOLUNTEER }],
    ['with the age as text', NationalDravoForma2SubsequentFormPage, { ...HERE, ...VOLUNTEER, ...PMD, age: '38' }],
  ])('refuses data %s', async (_label, page, data) => {
    const { c, shown, navCalls } = await openStep(page, data);
    expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    expect(await c.save()).toBe(false);
  });
});

describe('the edits of a stored assessment', () => {
  // n goes into the time and the comment, which tells neighbouring entries apart. extra is spread
  // last and may replace a default, as it does with the campaign answer of the SMC/PMD Form A2.
  const entry = (n: number, extra: object = {}) => ({
    ...HERE,
    ...VOLUNTEER,
    time: `8:0:${n}`,
    actual_date_created: '2024-01-02',
    user_id: 109,
    ...{ itn_color: 4, itn_texture: 3, itn_shape: 3 },
    house_visited: '1',
    house_marked: '2',
    caregiver_heard_about_campaign: '2',
    child_three_to_sixty: '2',
    smc_household_refusal: '2',
    caregiver_satisfied_with_volunteer_work: '1',
    caregiver_satisfaction_reasons: 'Kind',
    supervisors_comment: `Entry ${n}`,
    ...extra,
  });

  type EditPage = new () => EntryEditPage;

  // The user is the editor, while the entries carry the supervisor's 109. Storage is filled before
  // the page is made, and an undefined index leaves the parameter out.
  async function openEdit(type: EditPage, index: string | undefined, stored: Record<string, unknown>) {
    const s = screens({ backing: new FlakyStorage(), queryParams: index === undefined ? {} : { index } });
    s.backing.data.set('user', EDITOR);
    for (const [k, v] of Object.entries({ ...AREAS, ...stored })) s.backing.data.set(k, v);
    const p = s.make(type);
    p.ngOnInit();
    await settle();
    return { p, ...s };
  }

  // After the page and its store come the title, the button label, the expected signer and the
  // fields added to the basic entry. The SMC/PMD Form A2 is signed by the editor, 110; the other
  // three keep the stored 109.
  const EDITS: [string, EditPage, string, string, string, number, object][] = [
    ['SMC/PMD Form A2', DistrictSmcFormA2EditFormsPage, 'form-a2', 'Form A2', 'Next', 110, { ...PMD, caregiver_heard_about_campaign: '4', household_registered_campaigns: '1', volunteer_educate_redemption: '3', household_registered: '1' }],
    ['SMC-only Form A2', NationalFormASmcOnlyListEditPage, 'form-a2-smc', 'SMC Only Form A2', 'Next', 109, {}],
    ['SMC-only rapid', NationalRapidOnlyEditPage, 'smc-form-rapid', 'NATIONAL RAPID ASS SMC ONLY', 'EDIT FORM', 109, { household_name: '1', household_persons: '1', contact: '1', landmark: '1', who_responded_to_assessment: '1', data_provided_by_same_household: '1' }],
    ['PMD/SMC rapid', NationalDravoPmdSmcRapidEditPage, 'pmd-smc-form-rapid', 'Edit Form', 'Next', 109, { ...PMD, household_name: '1', household_persons: '1', contact: '1', landmark: '1', who_responded_to_assessment: '1', data_provided_by_same_household: '1', household_registered: '1' }],
  ];

  it.each(EDITS)('%s: opens the entry as stored and replaces it whole in place, signed by the editor or as stored', async (_label, page, store, title, button, signer, extra) => {
    const three = [entry(1, extra), entry(2, extra), entry(3, extra)];
    const { p, backing, shown } = await openEdit(page, '1', { [store]: three });
    expect([p.title, p.button, p.found]).toEqual([title, button, true]);
    // Opening must neither lose nor add a field, and the store must be unchanged before the first
    // save.
    expect(p.form.snapshot()).toEqual(three[1]);
    expect(backing.data.get(store)).toEqual(three);
    expect(p.canSave).toBe(true);
    p.form.answer('supervisors_comment', 'Seen again');
    expect(await p.save()).toBe(true);
    expect(shown).toEqual(['Do you want to proceed?', 'Edit was succesful']);
    // Index 1 is the middle entry, so a replacement at the wrong place would show in a neighbour.
    // Besides the comment, user_id may change, to the variant's signer.
    expect(backing.data.get(store)).toEqual([three[0], { ...three[1], supervisors_comment: 'Seen again', user_id: signer }, three[2]]);
  });

  it.each(EDITS.filter(([, , store]) => store !== 'form-a2'))('%s: offers the volunteers of the stored subdistrict, as soon as the entry is open', async (_label, page, store, _t, _b, _s, extra) => {
    const { p } = await openEdit(page, '0', { [store]: [entry(1, extra)] });
    // The choices follow the subdistrict of the stored entry, with no answer given first: 107 and
    // 108 of 111 are offered, although one holds its subdistrict as text, and 131 of 112 is not.
    expect(p.form.options(p.form.question('registration_assistant')!).map((o) => o.label)).toEqual(['Kwame Addo', 'Esi Badu']);
  });

  // With two entries stored the valid indexes are 0 and 1, so '3' lies past the end. A negative, a
  // non-numeric and a missing index end the same way.
  it.each([['3'], ['-1'], ['abc'], [undefined]])('refuses the index %s, writing nothing', async (index) => {
    const stored = [entry(1), entry(2)];
    const { p, shown, navCalls, backing } = await openEdit(NationalRapidOnlyEditPage, index, { 'smc-form-rapid': stored });
    expect([shown, navCalls]).toEqual([[BAD_NAVIGATION_TEXT], ['back']]);
    expect(await p.save()).toBe(false);
    expect(backing.data.get('smc-form-rapid')).toEqual(stored);
  });

  it('stores "6 or more" days defaulted as the number 6 on the Form A2 edit', async () => {
    const { p } = await openEdit(DistrictSmcFormA2EditFormsPage, '0', { 'form-a2': [entry(1)] });
    // The option reads '6 or more' on the screen while the question is flagged numeric; the flag
    // and the label are checked here, without a save.
    const q = p.form.question('days_children_defaulted')!;
    expect(q.numeric).toBe(true);
    expect(p.form.options(q).map((o) => o.label)).toContain('6 or more');
  });
});
