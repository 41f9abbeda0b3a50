/*
 * Drives the household head pages from the first answer to the navigation and checks the unique
 * code, the stored record and the query parameters. setUp seeds the storage, makes the page and
 * runs ngOnInit; fill then answers the questions, and save runs the rest. The first code drawn has
 * the digits 1111, so a test expects 1111 or 2222 depending on whether the seeded code equals that
 * first draw, ending included.
 */
import { FailingWrites } from '../../testing/fakes';
import { screens } from '../../testing/pages';
import { MemoryStorage } from '../../testing/memory-storage';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { COUNTS_TEXT } from '../shared/households/household-head-page';
import { QuestionForm } from '../shared/question-form/question-form';
import { AddHouseholdPage } from './add-household/add-household.page';
import { AddSmcOnlyHouseholdPage } from './add-smc-only-household/add-smc-only-household.page';
import { AddpmdSmcHouseholdPage } from './addpmd-smc-household/addpmd-smc-household.page';

type Step = [key: string, value: unknown];

const user = { user_id: 115, role: 15, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
// Draws that would give 1111 first, then 2222.
const draws = [0, 0, 0, 0, 0.12, 0.12, 0.12, 0.12];

/**
 * The default held code collides only with a first draw that ends in 1: Abo-1111-1 is taken and
 * gives way to Abo-2222-1, while Abo-1111-3 is free.
 */
function setUp<T extends AddHouseholdPage | AddSmcOnlyHouseholdPage | AddpmdSmcHouseholdPage>(
  Page: new () => T,
  backing: MemoryStorage = new MemoryStorage(),
  held = 'Abo-1111-1',
) {
  // Seeded before the page is made and initialised, so what it reads on opening is already there.
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  backing.data.set('smc_children_db', [{ unique_code: held, child: [] }]);
  // Each page gets its own copy of the draws, so one test using them up cannot shift the codes of
  // the next.
  const s = screens({ backing, draws: [...draws] });
  const page = s.make(Page);
  page.ngOnInit();
  return { page, ...s };
}

/**
 * Answers the community first, then the steps in the order given. The order matters where an
 * answer resets others, so the tests give net_required before the names.
 */
async function fill(page: { form: QuestionForm }, steps: Step[]) {
  // The options arrive after ngOnInit has returned, so this polls until the one seeded community
  // is offered.
  await vi.waitFor(() => expect(page.form.options(page.form.question('community_id')!)).toHaveLength(1));
  for (const [k, v] of [['community_id', '1001'], ...steps] as Step[]) page.form.answer(k, v);
  // The answer is the text '1001' while the seeded id is the number 1001; the name appears only if
  // the two are matched by value.
  expect(page.form.value('community_name')).toBe('Abomara');
  expect(page.form.valid).toBe(true);
}

const names: Step[] = [['first_name', 'Ama'], ['last_name', 'Owusu'], ['contact', '0244123456']];

describe('household head screens', () => {
  // One child makes the first code Abo-1111-1, which is held, so 2222 is drawn. Numbers arrive as
  // text (115 as '115'), and the unanswered ID number keeps its single blank.
  it('role 5: redraws a code already held, ends it in the children, and hands every field over as text', async () => {
    const { page, navigations } = setUp(AddSmcOnlyHouseholdPage);
    await fill(page, [...names, ['number_of_children', 1], ['available_children', 1]]);
    await page.save();
    expect(navigations).toHaveLength(1);
    expect(navigations[0].url).toBe('/add-children');
    expect(navigations[0].queryParams).toEqual({
      time: '9:5:7',
      actual_date_created: '2026-01-02',
      subdistrict_id: '111',
      district_id: '11',
      region_id: '1',
      facility_id: '501',
      user_id: '115',
      id_number: ' ',
      community_id: '1001',
      community_name: 'Abomara',
      first_name: 'Ama',
      last_name: 'Owusu',
      number_of_children: '1',
      available_children: '1',
      contact: '0244123456',
      unique_code: 'Abo-2222-1',
    });
  });

  // The rows hold the total, the available children and whether saving is refused. Equal counts
  // pass: 4 of 4 navigates once, while 4 of 3 shows the alert and stays.
  it.each([
    [3, 4, true],
    [4, 4, false],
  ])('total %i with %i available: the count alert is %s', async (total, available, refused) => {
    const { page, navigations, shown } = setUp(AddSmcOnlyHouseholdPage);
    await fill(page, [...names, ['number_of_children', total], ['available_children', available]]);
    await page.save();
    expect(shown.includes(COUNTS_TEXT)).toBe(refused);
    expect(navigations).toHaveLength(refused ? 0 : 1);
  });

  // Two persons give one net, so the code ends in 1 and meets the held Abo-1111-1, hence 2222. The
  // storage recorded with the navigation must already contain the household, which proves the
  // write came first.
  it('role 15 without eligible children: stored for the net campaign before the card opens, its code not one of the SMC store', async () => {
    const { page, backing, navigations } = setUp(AddHouseholdPage);
    await fill(page, [['net_required', '2'], ...names, ['household_persons', 2], ['children_required', '2']]);
    await page.save();
    const stored = backing.data.get('beneficiaries') as Record<string, unknown>[];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ unique_code: 'Abo-2222-1', allocated_nets: 1, child: [], number_of_children: 0 });
    expect(stored[0]).not.toHaveProperty('ask_other_reasons');
    expect(navigations[0].stored.get('beneficiaries')).toEqual(stored);
    expect(JSON.parse(navigations[0].queryParams!['household'] as string)).toEqual(stored[0]);
  });

  // With nets refused, the ending is the total of 3 children, not the 2 available or the 0 nets.
  // Abo-1111-3 is not held, so the first draw stands.
  it('role 15 refusing with eligible children: a code ending in the children, no child list handed on', async () => {
    const { page, navigations } = setUp(AddHouseholdPage);
    await fill(page, [['net_required', '1'], ['net_required_reason', '2'], ['children_required', '1'], ...names, ['number_of_children', 3], ['available_children', 2]]);
    await page.save();
    expect(navigations[0].url).toBe('/add-children');
    expect(navigations[0].queryParams).toMatchObject({ unique_code: 'Abo-1111-3', net_required: '1', household_persons: '0' });
    expect(navigations[0].queryParams).not.toHaveProperty('child');
  });

  // No names are needed here, since the household refuses nets and has no eligible children. After
  // the failure busy must be false again, or the page could not be saved a second time.
  it('a failed write says the household was not saved and stays', async () => {
    const { page, navigations, shown } = setUp(AddHouseholdPage, new FailingWrites());
    await fill(page, [['net_required', '1'], ['net_required_reason', '2'], ['children_required', '2']]);
    await page.save();
    expect(navigations).toHaveLength(0);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(page.saving.busy).toBe(false);
  });

  // Seven persons give four nets, so the held code is set to end in 4 to force a redraw. It sits
  // in the SMC store, although this form saves to the beneficiaries.
  it('the net-only form gives no code that an SMC registration holds', async () => {
    const { page, backing, navigations } = setUp(AddpmdSmcHouseholdPage, new MemoryStorage(), 'Abo-1111-4');
    page.ionViewDidEnter();
    await fill(page, [['net_required', '2'], ...names, ['household_persons', 7]]);
    await page.save();
    expect((backing.data.get('beneficiaries') as Record<string, unknown>[])[0]['unique_code']).toBe('Abo-2222-4');
    expect(navigations[0].url).toBe('/vesk-smc-unique-code');
  });
});
