import { fakeDialogs, fakeNav, fakeRouter, fixedClock, FlakyStorage, routeWith, settle, stores } from '../../testing/fakes';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { NOT_SAVED_TEXT } from '../core/save-gate';
import { Session } from '../core/session';
import { ChildDoseForm } from '../shared/child-dose/child-dose-form';
import { AddChildrenPage } from './add-children/add-children.page';
import { EditOfflineRegistrationPage } from './edit-offline-registration/edit-offline-registration.page';
import { UpdateHouseholdPmdPage } from './update-household-pmd/update-household-pmd.page';
import { NOT_STORED_TEXT, UpdateOfflineHouseholdPage } from './update-offline-household/update-offline-household.page';

const clock = fixedClock(new Date(2024, 5, 18, 10, 0, 0));
const household = { community_id: '1001', community_name: 'Abomara', first_name: 'Akua', last_name: 'Badu', number_of_children: '1', unique_code: 'Abo-1234-1' };

function give(dose: ChildDoseForm, key: string, value: unknown) {
  dose.form.control(key).setValue(value);
}

function fillChild(dose: ChildDoseForm, last = 'Mensah') {
  for (const [k, v] of [
    ['first_name', 'Kofi'],
    ['last_name', last],
    ['gender', '1'],
    ['dob', '2023-09-02'],
    ['available', '1'],
    ['condition', '6'],
    ['dosing_successful', '1'],
  ]) {
    give(dose, k, v);
  }
}

describe('saving a household with its children', () => {
  function page() {
    const backing = new FlakyStorage();
    const s = stores(backing);
    const d = fakeDialogs();
    const r = fakeRouter();
    const n = fakeNav();
    const p = new AddChildrenPage(routeWith(household), s.storage, s.store, d.dialogs, r.router, n.nav, clock);
    p.ngOnInit();
    return { p, ...s, backing, ...d, ...r, ...n };
  }

  it('opens the success card only once the household is written, and only once', async () => {
    const { p, backing, calls } = page();
    fillChild(p.entry.dose);
    await Promise.all([p.success(), p.success()]);
    expect(backing.data.get('smc_children_db')).toHaveLength(1);
    expect(calls).toHaveLength(1);
    const sent = JSON.parse(calls[0].extras!.queryParams!['household'] as string);
    expect(sent.child).toEqual([expect.objectContaining({ unique_code: 'AboMEN20230902', age: 9 })]);
    expect(p.canConfirm).toBe(false);
  });

  it('says a failed write did not save, stays, and saves the same household on the next try', async () => {
    const { p, backing, calls, shown } = page();
    fillChild(p.entry.dose);
    backing.failSets = true;
    await p.success();
    expect(shown).toEqual([NOT_SAVED_TEXT]);
    expect(calls).toHaveLength(0);
    expect(p.canConfirm).toBe(true);
    backing.failSets = false;
    await p.success();
    expect((backing.data.get('smc_children_db') as { child: unknown[] }[])[0].child).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });

  it.each([[{ ...household, number_of_children: undefined }], [{ ...household, number_of_children: 'two' }], [{ ...household, number_of_children: '0' }]])(
    'refuses a household without a count of children: %j',
    async (params) => {
      const s = stores();
      const d = fakeDialogs();
      const n = fakeNav();
      const p = new AddChildrenPage(routeWith(params as never), s.storage, s.store, d.dialogs, fakeRouter().router, n.nav, clock);
      p.ngOnInit();
      await settle();
      expect(d.shown).toEqual([BAD_NAVIGATION_TEXT]);
      expect(n.navCalls).toEqual(['back']);
      expect(p.canConfirm).toBe(false);
    },
  );
});

describe('adding children to a stored registration', () => {
  async function page(data = '0') {
    const s = stores(new FlakyStorage());
    s.backing.data.set('smc_children_db', [{ ...household, child: [{ first_name: 'Ama', unique_code: 'AboBAD20220101' }] }]);
    const d = fakeDialogs();
    const alerts: string[] = [];
    const alertCtl = { create: async (o: { subHeader: string }) => ({ present: async () => void alerts.push(o.subHeader) }) };
    const p = new UpdateOfflineHouseholdPage(routeWith({ data }), s.storage, s.store, d.dialogs, alertCtl as never, fakeRouter().router, fakeNav().nav, clock);
    p.ngOnInit();
    await settle();
    await settle();
    return { p, alerts, ...s, backing: s.backing as FlakyStorage, ...d };
  }

  it('appends the children without a child code and then says so', async () => {
    const { p, backing, alerts } = await page();
    fillChild(p.entry.dose, 'Lamb');
    p.addAnother();
    fillChild(p.entry.dose, 'Owusu');
    await p.success();
    const children = (backing.data.get('smc_children_db') as { child: Record<string, unknown>[] }[])[0].child;
    expect(children.map((c) => c['last_name'])).toEqual([undefined, 'Lamb', 'Owusu']);
    expect(children.slice(1).every((c) => !('unique_code' in c))).toBe(true);
    expect(alerts).toEqual(['Household has been updated successfully']);
  });

  it('says a failed write did not save, and stays', async () => {
    const { p, backing, alerts, shown } = await page();
    fillChild(p.entry.dose);
    backing.failSets = true;
    await p.success();
    expect(shown).toEqual([NOT_SAVED_TEXT]);
    expect(alerts).toEqual([]);
    expect((backing.data.get('smc_children_db') as { child: unknown[] }[])[0].child).toHaveLength(1);
    expect(p.canConfirm).toBe(true);
  });

  it('says so and writes nothing when the household has gone meanwhile', async () => {
    const { p, backing, storage, alerts, shown } = await page();
    // Uploaded from another screen: the store goes through the app's storage.
    await storage.remove('smc_children_db');
    fillChild(p.entry.dose);
    await p.success();
    expect(backing.data.has('smc_children_db')).toBe(false);
    expect(alerts).toEqual([]);
    expect(shown).toEqual([NOT_STORED_TEXT]);
  });
});

describe('correcting a child of a stored registration', () => {
  const stored = {
    first_name: 'Kofi',
    last_name: 'Mensah',
    gender: '1',
    dob: '2023-09-02',
    age: 9,
    unique_code: 'AboMEN20230902',
    time: '9:0:0',
    actual_date_created: '2024-06-18',
    available: '1',
    reason_unavailable: 5,
    other_unavailable_reason: ' ',
    day_id: 1,
    condition: '6',
    dosing_successful: '1',
    reason_unsuccessful_dosing: '5',
    redose: '2',
    redose_reason: '5',
    adr: '2',
    adr_type: '8',
    other_adr: ' ',
  };

  async function page(params = { household_index: '0', child_index: '0' }) {
    const s = stores();
    s.backing.data.set('smc_children_db', [{ ...household, child: [stored] }]);
    const d = fakeDialogs();
    const n = fakeNav();
    const p = new EditOfflineRegistrationPage(routeWith(params), s.store, d.dialogs, n.nav, clock);
    p.ngOnInit();
    await settle();
    await settle();
    return { p, ...s, ...d, ...n };
  }

  it('runs the screen\'s own handlers of the date of birth and the answers, none of the reason for unavailability', async () => {
    const { p } = await page();
    const names = ['onDatetimeChange', 'getAGe', 'isAvailable', 'selectCondition', 'successfulDosing', 'redoseChild', 'selectAdr', 'otherAdr'] as const;
    const spies = names.map((name) => vi.spyOn(p, name));
    for (const [key, value] of [
      ['dob', '2023-10-05'],
      ['available', '2'],
      ['reason_unavailable', '4'],
      ['available', '1'],
      ['condition', '6'],
      ['dosing_successful', '2'],
      ['redose', '1'],
      ['adr', '1'],
      ['adr_type', '7'],
    ]) {
      give(p.dose, key, value);
    }
    expect(Object.fromEntries(names.map((n, i) => [n, spies[i].mock.calls.map((c) => c[0])]))).toEqual({
      onDatetimeChange: ['2023-10-05'],
      getAGe: ['2023-10-05'],
      isAvailable: ['2', '1'],
      selectCondition: ['6'],
      successfulDosing: ['2'],
      redoseChild: ['1'],
      selectAdr: ['1'],
      otherAdr: ['7'],
    });
    expect(p.dose.record).toMatchObject({ age: 8, reason_unavailable: 5 });
    expect(p.dose.form.shown('other_adr')).toBe(true);
  });

  it('writes availability, reason and the answers that depend on them together', async () => {
    const { p, backing, shown } = await page();
    give(p.dose, 'available', '2');
    expect(p.canSave).toBe(false);
    give(p.dose, 'reason_unavailable', '1');
    await p.successAlert();
    const child = (backing.data.get('smc_children_db') as { child: Record<string, unknown>[] }[])[0].child[0];
    expect(child).toEqual({
      ...stored,
      available: '2',
      reason_unavailable: '1',
      day_id: 5,
      condition: '6',
      dosing_successful: '2',
    });
    expect(shown).toEqual(['Do you want to proceed?', 'Edit was successful']);
  });

  it.each([
    [{ household_index: '3', child_index: '0' }],
    [{ household_index: '0', child_index: '1' }],
    [{ household_index: '-1', child_index: '0' }],
    [{ household_index: '0' }],
  ])('refuses a child that is not stored: %j', async (params) => {
    const { p, shown, navCalls } = await page(params as never);
    expect(shown).toEqual([BAD_NAVIGATION_TEXT]);
    expect(navCalls).toEqual(['back']);
    expect(p.canSave).toBe(false);
  });

  it('says "not on the phone" instead of success when the store went meanwhile', async () => {
    const { p, backing, storage, shown } = await page();
    await storage.remove('smc_children_db');
    await p.successAlert();
    expect(shown).toEqual(['Do you want to proceed?', NOT_STORED_TEXT]);
    expect(backing.data.has('smc_children_db')).toBe(false);
  });
});

describe('net registration of a downloaded household', () => {
  function page() {
    const backing = new FlakyStorage();
    backing.data.set('user', { user_id: 115, role: 15 });
    const s = stores(backing);
    const d = fakeDialogs();
    const r = fakeRouter();
    const params = { household: '801', community_id: '1001', household_name: 'Akua Badu', community_name: 'Abomara', unique_code: 'Abo-4521-2' };
    const p = new UpdateHouseholdPmdPage(routeWith(params), s.store, new Session(s.storage, r.router), clock, d.dialogs, r.router, fakeNav().nav);
    p.ngOnInit();
    return { p, backing, d, r };
  }

  it('runs the screen\'s own handlers of the answer, the reason and the persons', () => {
    const { p } = page();
    const handlers = (['netRequired', 'otherReason', 'netsAllocated'] as const).map((name) => vi.spyOn(p, name));
    const f = p.household.form;
    f.control('net_required').setValue('1');
    f.control('net_required_reason').setValue('8');
    f.control('net_required').setValue('2');
    f.control('household_persons').setValue(7);
    expect(handlers.map((h) => h.mock.calls)).toEqual([[['1'], ['2']], [['8']], [[7]]]);
    expect(p.household.record).toMatchObject({ net_required_reason: 7, other_reasons: null, allocated_nets: 4, contact: ' ' });
    expect(f.shown('other_reasons')).toBe(true);
  });

  it('says a failed write did not save, and stays', async () => {
    const { p, backing, d, r } = page();
    p.household.form.control('net_required').setValue('2');
    p.household.form.control('household_persons').setValue(9);
    expect(p.household.form.valid).toBe(true);
    backing.failSets = true;
    await p.presentAlert();
    expect(d.shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(r.calls).toHaveLength(0);
    expect(backing.data.has('smc_pmd_household')).toBe(false);
    expect(p.gate.running).toBe(false);
  });
});
