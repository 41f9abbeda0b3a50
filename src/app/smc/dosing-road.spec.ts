/*
 * Follows a volunteer from choosing a community, through the household and its children, to the
 * dose history and the dose form, and also covers adding children to a household. Each page is
 * made by volunteerScreens with a seeded store and query parameters, and its ngOnInit is called by
 * hand before the asynchronous reads are left to settle. The checks then look at the navigations,
 * the notices shown and what the store holds. The parameters one page sends are the kind the next
 * one receives, so a renamed parameter has to change on both sides.
 */
import { settle } from '../../testing/fakes';
import { answerAll, VOLUNTEER, volunteerScreens } from '../../testing/smc';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { AGE_ALERT_TEXT, ALL_DOSES_TEXT, NOT_ELIGIBLE_TEXT } from '../core/smc-dosing';
import { DOSE_WAITING_TEXT, DoseChildPage } from './dose-child/dose-child.page';
import { DoseListPage } from './dose-list/dose-list.page';
import { HouseholdChildrenPage } from './household-children/household-children.page';
import { HouseholdUpdatePage } from './household-update/household-update.page';
import { ParentProfilesPage } from './parent-profiles/parent-profiles.page';
import { SearchCommunitiesPage } from './search-communities/search-communities.page';




describe('finding a household and its children', () => {
  // Community ids are mixed numbers and strings, and net_required is null, 1 or absent, to cover
  // the forms a household may take in the store.
  const households = [
    { id: 801, community_id: 1001, name: 'Akua Badu', unique_code: 'Abo-4521-2', net_required: null },
    { id: 802, community_id: '1001', name: 'Yaw Owusu', unique_code: 'Abo-7732-1', net_required: 1 },
    { id: 803, community_id: 1002, name: 'Esi Nkansa', unique_code: 'Dan-1182-1' },
  ];

  it('"Next" sends the chosen community with its name', async () => {
    const s = volunteerScreens({ communities_assigned: [{ id: 1001, community: 'Abomara' }, { id: 1002, community: 'Danvale' }] });
    const p = s.make(SearchCommunitiesPage);
    p.ngOnInit();
    await settle();
    // Pressing "Next" before a choice still navigates; toEqual ignores keys holding undefined, so
    // {} means no community value is sent.
    p.next();
    p.form.answer('community_id', '1002');
    p.next();
    expect(s.navigations.map((n) => [n.url, n.queryParams])).toEqual([
      ['/parent-profiles', {}],
      ['/parent-profiles', { community_id: '1002', community_name: 'Danvale' }],
    ]);
  });

  it.each<[unknown, boolean]>([
    [15, true],
    ['15', true],
    [5, false],
  ])('finds a household by part of its code; role %j is offered its net registration: %s', async (role, offered) => {
    const s = volunteerScreens({ smc_households: households }, { queryParams: { community_id: '1001', community_name: 'Abomara' } });
    // The role is put in the store before the page is made, so the page reads this user and not
    // the default one.
    s.backing.data.set('user', { ...VOLUNTEER, role });
    const p = s.make(ParentProfilesPage);
    p.ngOnInit();
    await settle();
    expect(p.households.map((h) => h.id)).toEqual([801, 802]);
    // The households of the community are loaded, but nothing is listed until something is typed.
    expect(p.results.all).toEqual([]);
    // Upper-case input matches codes written "Abo-", so the search ignores letter case.
    p.handleInput('ABO-');
    // Registration needs both role 15, as number or string, and a household whose net_required is
    // not 1: 802 is refused even for role 15.
    expect(p.results.all.map((h) => [h.id, p.offersPmd(h)])).toEqual([
      [801, offered],
      [802, false],
    ]);
    p.displayChildren(p.results.all[0]);
    p.updateHousehold(p.results.all[0]);
    // Object.entries turns the parameters into ordered pairs, so their order is checked as well as
    // their values.
    expect(s.navigations.map((n) => [n.url, Object.entries(n.queryParams!)])).toEqual([
      ['/household-children', [['household', '801'], ['community_id', '1001']]],
      [
        '/update-household-pmd',
        [['household', '801'], ['community_id', '1001'], ['household_name', 'Akua Badu'], ['community_name', 'Abomara'], ['unique_code', 'Abo-4521-2']],
      ],
    ]);
  });

  // A child may be dosed when its reason is exactly "NONE"; the lower-case "none" of 8108 is
  // refused. The null entry is skipped, and household ids 801 and "801" both match the parameter.
  it('lists the children of the household by value and tells which may not be dosed', async () => {
    const s = volunteerScreens(
      {
        smc_children: [
          { id: 8101, household_id: 801, first_name: 'Kofi', last_name: 'Badu', age: 24, reason: 'NONE' },
          null,
          { id: 8108, household_id: '801', first_name: 'Yaa', last_name: 'Badu', age: 36, reason: 'none' },
          { id: 8103, household_id: 802, reason: 'NONE' },
        ],
      },
      { queryParams: { household: '801', community_id: '1001' } },
    );
    const p = s.make(HouseholdChildrenPage);
    p.ngOnInit();
    await p.ionViewWillEnter();
    expect(p.children.map((c) => c.id)).toEqual([8101, 8108]);
    // The refused child gives a notice and no navigation, which is why the list of navigations
    // below starts with 8101.
    p.doseChild(p.children[1]);
    expect(s.shown).toEqual([NOT_ELIGIBLE_TEXT]);
    p.doseChild(p.children[0]);
    p.updateHousehold();
    expect(s.navigations.map((n) => [n.url, Object.entries(n.queryParams!)])).toEqual([
      ['/dose-list', [['community_id', '1001'], ['first_name', 'Kofi'], ['last_name', 'Badu'], ['age', '24'], ['household', '801'], ['child_id', '8101']]],
      ['/household-update', [['household', '801'], ['community_id', '1001']]],
    ]);
  });
});

describe('the dose history', () => {
  const received = { community_id: '1001', first_name: 'Kofi', last_name: 'Badu', age: '24', household: '801', child_id: '8101' };
  // Adds a null and a DAY THREE of child 9 to each history; neither may affect the result for
  // child 8101.
  const history = (...names: string[]) => [...names.map((name) => ({ child_id: 8101, name, cycle: 2 })), null, { child_id: 9, name: 'DAY THREE' }];

  // Each row gives the stored history, the address expected to open, or null for none, and the
  // notices expected.
  it.each<[string, unknown, string | null, string[]]>([
    ['no history: day 1 without a cycle', history(), '/dose-child?day=1', []],
    ['after DAY ONE: day 2 of its cycle', history('DAY ONE'), '/dose-child?day=2&cycle=2', []],
    ['after DAY THREE: all taken', history('DAY ONE', 'DAY TWO', 'DAY THREE'), null, [ALL_DOSES_TEXT]],
    ['after a status in another letter case: nothing', history('Day One'), null, []],
  ])('%s', async (_label, stored, opened, notices) => {
    const s = volunteerScreens({ smc_dose: stored }, { queryParams: received });
    const p = s.make(DoseListPage);
    p.ngOnInit();
    // Pressed before the history is read, the button must do nothing, or a child with earlier
    // doses could be sent to day 1.
    p.doseChild();
    expect(s.navigations).toEqual([]);
    await vi.waitFor(() => expect(p.read).toBe(true));
    p.doseChild();
    // Reduces each navigation to its day and cycle, leaving the cycle out when there is none, as
    // for a first dose.
    const urls = s.navigations.map((n) => {
      const q = n.queryParams as Record<string, string>;
      return `${n.url}?day=${q['day']}${q['cycle'] ? `&cycle=${q['cycle']}` : ''}`;
    });
    expect(urls).toEqual(opened ? [opened] : []);
    expect(s.shown).toEqual(notices);
  });
});

describe('dosing a child', () => {
  const params = (day: string) => ({ community_id: '1001', first_name: 'Ama', last_name: 'Badu', day, cycle: '2', age: '8', household: '801', child_id: '8102' });
  // Child 8102 is listed twice, once with a numeric id and once with a string, so removal must
  // match by value and take both.
  const downloaded = [{ id: 8101, household_id: 801 }, { id: 8102, household_id: 801 }, { id: '8102', household_id: 801 }];

  // Entries in stored are spread last, so a test can add a store or replace the downloaded
  // children.
  async function doseChild(day: string, stored: Record<string, unknown> = {}) {
    const s = volunteerScreens({ smc_children: downloaded, ...stored }, { queryParams: params(day) });
    const p = s.make(DoseChildPage);
    p.ngOnInit();
    await settle();
    return { p, ...s };
  }

  it('stores a day-1 dose exactly, takes the child off the list, then goes back to the household', async () => {
    const { p, backing, navCalls } = await doseChild('1');
    answerAll(p.form, [['available', '1'], ['condition', '6'], ['dosing_successful', '1']]);
    // Two saves started together must leave one dose, as a double tap on the button would.
    await Promise.all([p.save(), p.save()]);
    // Three answers were given; the other codes are the defaults stored for questions not
    // answered. The day becomes day_id 1 as a number, while day keeps the string received.
    const dose = {
      time: '9:5:7',
      actual_date_created: '2024-06-18',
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
      subdistrict_id: 111,
      district_id: 11,
      region_id: 1,
      facility_id: 501,
      user_id: 105,
      child_id: '8102',
      household_id: '801',
      community_id: '1001',
      day: '1',
      first_name: 'Ama',
      last_name: 'Badu',
    };
    const stored = backing.data.get('smc_dose_day_one') as object[];
    expect(stored).toEqual([dose]);
    // toEqual does not look at key order, so the order of the stored fields is checked separately.
    expect(Object.keys(stored[0])).toEqual(Object.keys(dose));
    expect(backing.data.get('smc_children')).toEqual([{ id: 8101, household_id: 801 }]);
    expect(navCalls).toEqual(['back /household-children {"household":"801","community_id":"1001"}']);
    // Saving stays closed after success, so the same form cannot store the dose again.
    expect(p.canSave).toBe(false);
  });

  it('stores a day-2 dose with the later-day codes and no day_id', async () => {
    const { p, backing } = await doseChild('2');
    answerAll(p.form, [['dosing_successful', '1']]);
    await p.save();
    const [dose] = backing.data.get('smc_dose_day_subsequent') as Record<string, unknown>[];
    expect(dose).toMatchObject({ day: '2', available: '1', reason_unavailable: '5', other_unavailable_reason: ' ', condition: '6', dosing_successful: '1' });
    // Unlike a day-1 dose, a later-day dose has no day_id, and the cycle received as a parameter
    // is not stored either.
    expect(dose).not.toHaveProperty('day_id');
    expect(dose).not.toHaveProperty('cycle');
    expect(backing.data.has('smc_dose_day_one')).toBe(false);
  });

  // The form opens only with a day of the course, a child and a household; otherwise it shows a
  // notice, goes back and keeps saving closed.
  it.each<[string, Record<string, string>]>([
    ['a day outside the course', { ...params('4') }],
    ['no child', { ...params('1'), child_id: '' }],
    ['no household', (({ household: _h, ...rest }) => rest)(params('1'))],
  ])('refuses %s', async (_label, query) => {
    const s = volunteerScreens({}, { queryParams: query });
    const p = s.make(DoseChildPage);
    p.ngOnInit();
    await settle();
    expect(s.shown).toEqual([BAD_NAVIGATION_TEXT]);
    expect(s.navCalls).toEqual(['back']);
    expect(p.canSave).toBe(false);
  });

  // A waiting dose in either store blocks the child, whatever its day: here a stored day 1 stops
  // day 2. The numeric 8102 matches the string parameter.
  it.each([['smc_dose_day_one'], ['smc_dose_day_subsequent']])('refuses a child whose dose waits in %s', async (key) => {
    const { p, shown, navCalls, backing } = await doseChild('2', { [key]: [{ child_id: 8102, day: '1' }] });
    expect(shown).toEqual([DOSE_WAITING_TEXT]);
    expect(navCalls).toEqual(['back']);
    expect(p.canSave).toBe(false);
    // The later-day store still holds just what the test put there: one entry or none.
    expect(backing.data.get('smc_dose_day_subsequent') ?? []).toHaveLength(key === 'smc_dose_day_subsequent' ? 1 : 0);
  });

  it('writes nothing when a dose of the child was stored after the form opened', async () => {
    const { p, backing, shown, navCalls, storage } = await doseChild('1');
    answerAll(p.form, [['available', '2'], ['reason_unavailable', '1']]);
    // Written after the check at opening, so only a second check at saving can find it.
    await storage.set('smc_dose_day_one', [{ child_id: '8102' }]);
    await p.save();
    // The confirmation is asked first and the waiting dose is reported after it; the form then
    // stays open.
    expect(shown).toEqual(['Do you want to proceed?', DOSE_WAITING_TEXT]);
    expect(backing.data.get('smc_dose_day_one')).toEqual([{ child_id: '8102' }]);
    expect(backing.data.get('smc_children')).toEqual(downloaded);
    expect(navCalls).toEqual([]);
  });

  it('says a failed write did not save, keeps the child on the list and stays', async () => {
    const { p, backing, shown, navCalls } = await doseChild('1');
    answerAll(p.form, [['available', '2'], ['reason_unavailable', '3']]);
    // From here writes to the store fail, until the flag is reset for the second attempt.
    backing.failSets = true;
    await p.save();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(backing.data.get('smc_children')).toEqual(downloaded);
    expect(navCalls).toEqual([]);
    backing.failSets = false;
    // The answers are still on the form, so saving again works without filling it in anew.
    await p.save();
    expect(backing.data.get('smc_dose_day_one')).toHaveLength(1);
  });
});

describe('adding children to a downloaded household', () => {
  const child: [string, unknown][] = [['first_name', 'Yaw'], ['last_name', 'Badu'], ['gender', '1'], ['dob', '2023-01-20'], ['available', '2'], ['reason_unavailable', '2']];

  // The default parameters are complete; the last test passes one of the two to see the page
  // refuse.
  async function page(query: Record<string, string> = { household: '801', community_id: '1001' }) {
    const s = volunteerScreens({ facility_name: 'Abomara CHPS' }, { queryParams: query });
    const p = s.make(HouseholdUpdatePage);
    p.ngOnInit();
    await settle();
    return { p, ...s };
  }

  it('stores each child at once with its household and the user ids, then goes back after "Submit"', async () => {
    const { p, backing, shown, navCalls } = await page();
    answerAll(p.form, child);
    // Stores the child at once and clears the form, so the children already added do not depend on
    // "Submit".
    await p.addAnother();
    expect(p.form.record).toEqual({});
    // The first name is answered twice and the later answer counts, giving the second child its
    // own name.
    answerAll(p.form, [...child.slice(0, 4), ['first_name', 'Esi'], ['available', '1'], ['condition', '3']]);
    await p.submit();
    const stored = backing.data.get('smc_update_db') as Record<string, unknown>[];
    expect(stored.map((c) => c['first_name'])).toEqual(['Yaw', 'Esi']);
    // The age is 17 because January 2023 to June 2024 spans 17 calendar months. An absent child
    // gets day_id 5, condition 6 and default dosing codes.
    expect(stored[0]).toEqual({
      first_name: 'Yaw',
      last_name: 'Badu',
      gender: '1',
      dob: '2023-01-20',
      age: 17,
      time: '9:5:7',
      actual_date_created: '2024-06-18',
      available: '2',
      reason_unavailable: '2',
      other_unavailable_reason: ' ',
      condition: '6',
      dosing_successful: '2',
      reason_unsuccessful_dosing: '5',
      redose: '2',
      redose_reason: '5',
      adr: '2',
      adr_type: '8',
      other_adr: ' ',
      day_id: 5,
      household_id: '801',
      community_id: '1001',
      subdistrict_id: 111,
      district_id: 11,
      region_id: 1,
      facility_id: 501,
      user_id: 105,
    });
    // The age is stored right after the date of birth it is worked out from.
    expect(Object.keys(stored[0]).slice(0, 5)).toEqual(['first_name', 'last_name', 'gender', 'dob', 'age']);
    // An available child gets day_id 1 and the default reason_unavailable 5; dosing_successful
    // stays 2 as long as it is not answered.
    expect(stored[1]).toMatchObject({ reason_unavailable: '5', day_id: 1, condition: '3', dosing_successful: '2' });
    expect(shown).toEqual(['Do you want to add another child?', 'Do you want to proceed?']);
    expect(navCalls).toEqual(['back /household-children {"household":"801","community_id":"1001"}']);
  });

  it('refuses a child outside 3 to 59 months and stores nothing', async () => {
    const { p, backing, shown } = await page();
    // The later date of birth replaces the one in child: January 2019 to June 2024 is 65 months,
    // above the limit of 59.
    answerAll(p.form, [...child, ['dob', '2019-01-20']]);
    await p.submit();
    expect(shown).toEqual(['Do you want to proceed?', AGE_ALERT_TEXT]);
    expect(backing.data.has('smc_update_db')).toBe(false);
    // The answers stay on screen after the refusal, so the date can be corrected.
    expect(p.form.record['first_name']).toBe('Yaw');
  });

  it('says a failed write did not save and keeps the child on screen', async () => {
    const { p, backing, shown, navCalls } = await page();
    answerAll(p.form, child);
    backing.failSets = true;
    await p.submit();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(navCalls).toEqual([]);
    expect(p.form.record['first_name']).toBe('Yaw');
  });

  // Both the household and the community are required, and either one missing sends the user back.
  it.each([[{ household: '801' }], [{ community_id: '1001' }]])('refuses to open without its household: %j', async (query) => {
    const { p, shown, navCalls } = await page(query as Record<string, string>);
    expect(shown).toEqual([BAD_NAVIGATION_TEXT]);
    expect(navCalls).toEqual(['back']);
    expect(p.canConfirm).toBe(false);
  });
});

