import { Router } from '@angular/router';

import { fakeDialogs, fakeRouter, fixedClock, FailingWrites, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { HouseholdCodes } from '../core/household';
import { Random } from '../core/random';
import { NOT_SAVED_TEXT } from '../core/save-gate';
import { Session } from '../core/session';
import { AddHouseholdPage } from './add-household/add-household.page';
import { AddSmcOnlyHouseholdPage } from './add-smc-only-household/add-smc-only-household.page';
import { AddpmdSmcHouseholdPage } from './addpmd-smc-household/addpmd-smc-household.page';
import { QuestionForm } from '../shared/question-form/question';
import { HouseholdForm } from '../vesk/household-form';
import { HouseholdHeadForm } from './household-head';
import { PmdHouseholdForm } from './update-household-pmd/update-household-pmd.page';

type Step = [key: string, value: unknown];

function give(head: HouseholdHeadForm, steps: Step[]) {
  for (const [key, value] of steps) {
    head.form.control(key).setValue(value);
    head.form.control(key).markAsDirty();
  }
}

const shownOf = (head: HouseholdHeadForm) => head.form.questions.filter((q) => head.form.shown(q.key)).map((q) => q.key);

const user = { user_id: 115, role: 15, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
const clock = fixedClock(new Date(2026, 0, 2, 9, 5, 7));

function setUp(withNets: boolean, backing: MemoryStorage = new MemoryStorage()) {
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  backing.data.set('smc_children_db', [{ unique_code: 'Abo-1111-1', child: [] }]);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(true);
  const r = fakeRouter();
  const session = new Session(storage, r.router as unknown as Router);
  // Draws that would give 1111 first, then 2222.
  const draws = [0, 0, 0, 0, 0.12, 0.12, 0.12, 0.12];
  const random = { next: () => draws.shift() ?? 0.5 } as Random;
  const Page = withNets ? AddHouseholdPage : AddSmcOnlyHouseholdPage;
  const page = new Page(storage, store, new HouseholdCodes(store, random), session, clock, d.dialogs, r.router);
  page.ngOnInit();
  return { page, backing, ...d, ...r };
}

describe('household head form with the net registration: answer sequences', () => {
  const HEAD = ['first_name', 'last_name', 'contact', 'id_number'];
  const NETS = ['household_persons', 'allocated_nets'];
  const COUNTS = ['number_of_children', 'available_children'];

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
      { first_name: null, last_name: null, contact: null, id_number: ' ', household_persons: 0, allocated_nets: 0, net_required_reason: null },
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
    const { head } = setUp(true).page;
    give(head, steps);
    const asked = shownOf(head).filter((k) => !['community_id', 'net_required', 'children_required'].includes(k));
    expect(asked).toEqual(shown);
    expect(head.record).toMatchObject(record);
  });

  it.each<[unknown, number | null]>([
    [1, 1], [2, 1], [3, 2], [7, 4], [9, 5], [10, 5], [11, 5], [30, 5], [31, 5],
  ])('%j persons get %j nets', (persons, nets) => {
    const { head } = setUp(true).page;
    give(head, [['net_required', '2'], ['household_persons', persons]]);
    expect(head.value('allocated_nets')).toBe(nets);
  });

  it('runs the screen\'s own handlers of the four questions', () => {
    const page = setUp(true).page as AddHouseholdPage;
    const handlers = (['netRequired', 'childrenRequired', 'otherReason', 'netsAllocated'] as const).map((name) => vi.spyOn(page, name));
    give(page.head, [['net_required', '1'], ['children_required', '2'], ['net_required_reason', '8'], ['household_persons', 3]]);
    expect(handlers.map((h) => h.mock.calls)).toEqual([[['1']], [['2']], [['8']], [[3]]]);
    expect(page.head.form.shown('other_reasons')).toBe(true);
  });

  it('keeps the nets shown for a fraction, which the persons check refuses', () => {
    const { head } = setUp(true).page;
    give(head, [['net_required', '2'], ['household_persons', 4], ['household_persons', 2.5]]);
    expect(head.value('allocated_nets')).toBe(2);
    expect(head.form.messages('household_persons')).toEqual(['Number should not be zero']);
  });
});

describe('the allocated nets before any persons are typed', () => {
  const registration = () => {
    const h = new HouseholdForm(false);
    h.start();
    return h;
  };

  it.each<[string, () => { form: QuestionForm; netRequired(answer: unknown): void }, string[]]>([
    ['the role-15 household head form', () => new HouseholdHeadForm(true), ['required.']],
    ['the net registration of a downloaded household', () => new PmdHouseholdForm(), ['required.']],
    ['the net campaign\'s registration', registration, []],
  ])('on %s, once left, show %j', (_label, make, messages) => {
    const h = make();
    h.netRequired('2');
    h.form.control('allocated_nets').markAsTouched();
    expect(h.form.shown('allocated_nets')).toBe(true);
    expect(h.form.control('allocated_nets').invalid).toBe(true);
    expect(h.form.messages('allocated_nets')).toEqual(messages);
  });
});

describe('household head screens', () => {
  async function fill(page: AddHouseholdPage | AddSmcOnlyHouseholdPage, steps: Step[]) {
    give(page.head, [['community_id', '1001'], ...steps]);
    await vi.waitFor(() => expect(page.head.value('community_name')).toBe('Abomara'));
    expect(page.head.form.valid).toBe(true);
  }

  const names: Step[] = [['first_name', 'Ama'], ['last_name', 'Owusu'], ['contact', '0244123456']];

  it('role 5: redraws a code already held, ends it in the children, and hands every field over as text', async () => {
    const { page, calls } = setUp(false);
    await fill(page, [...names, ['number_of_children', 1], ['available_children', 1]]);
    await page.presentAlert();
    expect(calls).toHaveLength(1);
    expect(calls[0].commands).toEqual(['/add-children']);
    expect(calls[0].extras!.queryParams).toEqual({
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

  it.each([
    [3, 4, true],
    [4, 4, false],
  ])('total %i with %i available: the count alert is %s', async (total, available, refused) => {
    const { page, calls, shown } = setUp(false);
    await fill(page, [...names, ['number_of_children', total], ['available_children', available]]);
    await page.presentAlert();
    expect(shown.includes('Number of children available cannot be more than total number of children')).toBe(refused);
    expect(calls).toHaveLength(refused ? 0 : 1);
  });

  it('role 15 without eligible children: stored for the net campaign before the card opens, its code not one of the SMC store', async () => {
    const { page, backing, calls } = setUp(true);
    await fill(page, [['net_required', '2'], ...names, ['household_persons', 2], ['children_required', '2']]);
    await page.presentAlert();
    const stored = backing.data.get('beneficiaries') as Record<string, unknown>[];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ unique_code: 'Abo-2222-1', allocated_nets: 1, child: [], number_of_children: 0 });
    expect(JSON.parse(calls[0].extras!.queryParams!['household'] as string)).toEqual(stored[0]);
  });

  it('a failed write says the household was not saved and stays', async () => {
    const { page, calls, shown, backing } = setUp(true, new FailingWrites());
    backing.data.set('user', user);
    await fill(page, [['net_required', '1'], ['net_required_reason', '2'], ['children_required', '2']]);
    await page.presentAlert();
    expect(calls).toHaveLength(0);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(page.gate.running).toBe(false);
  });

  it('the net-only form gives no code that an SMC registration holds', async () => {
    const backing = new MemoryStorage();
    backing.data.set('user', user);
    backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
    backing.data.set('smc_children_db', [{ unique_code: 'Abo-1111-4', child: [] }]);
    const { storage, store } = stores(backing);
    const r = fakeRouter();
    const draws = [0, 0, 0, 0, 0.12, 0.12, 0.12, 0.12];
    const random = { next: () => draws.shift() ?? 0.5 } as Random;
    const session = new Session(storage, r.router as unknown as Router);
    const page = new AddpmdSmcHouseholdPage(storage, store, new HouseholdCodes(store, random), session, clock, fakeDialogs(true).dialogs, r.router);
    page.ngOnInit();
    page.ionViewDidEnter();
    const f = page.household.form;
    for (const [key, value] of Object.entries({ community_id: '1001', net_required: '2', first_name: 'Ama', last_name: 'Owusu', contact: '0244123456', household_persons: 7 })) {
      f.control(key).setValue(value);
    }
    await vi.waitFor(() => expect(page.household.community_name).toBe('Abomara'));
    await page.presentAlert();
    expect((backing.data.get('beneficiaries') as Record<string, unknown>[])[0]['unique_code']).toBe('Abo-2222-4');
    expect(r.calls[0].commands).toEqual(['/vesk-smc-unique-code']);
  });
});
