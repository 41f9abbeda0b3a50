/*
 * Tests three screens against an in-memory storage: registering a household, recording a
 * distribution and editing a stored registration. Each group has a helper that builds its page on
 * top of setUp, which seeds the storage and supplies the fake dialogs and router. The tests then
 * drive the page through its form and compare three things: what the storage holds, which texts
 * were shown and whether a next screen opened. The fake router copies out the stored list at the
 * moment of navigation, so a screen opened before its write finished shows up as a wrong value.
 */
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { fakeDialogs, FailingWrites, fakeNav, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { Clock } from '../core/clock';
import { Distributions } from '../core/distribution';
import { HouseholdCodes } from '../core/household';
import { Random } from '../core/random';
import { NOT_SAVED_TEXT } from '../core/save-gate';
import { Session } from '../core/session';
import { VeskService } from '../services/vesk.service';
import { VeskAddHouseholdPage } from './vesk-add-household/vesk-add-household.page';
import { VeskDpaBeneficiaryDetailsPage } from './vesk-dpa-beneficiary-details/vesk-dpa-beneficiary-details.page';
import {
  NO_SUCH_HOUSEHOLD_TEXT,
  NOTHING_SAVED_TEXT,
  VeskOfflineEditRegistrationPage,
} from './vesk-offline-edit-registration/vesk-offline-edit-registration.page';

const user = { user_id: 107, role: 7, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
/**
 * Months count from 0 in Date, so this is 2 January 2026 at 09:05:07. The stamps expected below
 * follow from it: '2026-01-02' with padding, and '9:5:7' without.
 */
const clock = { now: () => new Date(2026, 0, 2, 9, 5, 7) } as Clock;

/**
 * The seeds go straight into backing.data, past the storage's own write methods, so they are also
 * in place when the backing is a FailingWrites. The returned object spreads the fake dialogs in,
 * which is where the tests get dialogs and shown from.
 */
function setUp(backing: MemoryStorage = new MemoryStorage()) {
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(true);
  const opened: unknown[] = [];
  const router = {
    navigate: vi.fn(async (...args: unknown[]) => {
      // What the store holds when the next screen opens.
      opened.push(backing.data.get('beneficiaries') ?? backing.data.get('household-distributed'));
      // A rest parameter is an array even without arguments, so this resolves to true on every
      // call, as a successful navigation would.
      return !!args;
    }),
    navigateByUrl: vi.fn(async () => {
      // One entry is added per navigation, so the length of opened also tells how often the next
      // screen opened.
      opened.push(backing.data.get('household-distributed'));
      return true;
    }),
  } as unknown as Router;
  const session = new Session(storage, router);
  return { backing, storage, store, router, session, opened, ...d };
}

/**
 * Gives a registration page whose form is complete and valid, so a test can save at once or change
 * a single answer. The household has 7 persons, for which the save test expects 4 nets.
 */
async function filledRegistration(backing?: MemoryStorage) {
  const s = setUp(backing);
  const page = new VeskAddHouseholdPage(s.storage, s.store, new HouseholdCodes(s.store, new Random()), s.session, clock, s.dialogs, s.router);
  page.ngOnInit();
  page.ionViewDidEnter();
  const f = page.household.form;
  for (const [key, value] of Object.entries({
    community_id: '1001',
    net_required: '2',
    first_name: 'Ama',
    last_name: 'Owusu',
    contact: '0244123456',
    household_persons: 7,
  })) {
    f.control(key).setValue(value);
  }
  // The community name arrives asynchronously after the id is set. Without this wait a test could
  // save before the name is there, and the expected code begins with its first letters, Abo.
  await vi.waitFor(() => expect(page.household.community_name).toBe('Abomara'));
  expect(f.valid).toBe(true);
  return { page, ...s };
}

describe('registration save', () => {
  it('opens the result only once the household is stored, with the stamps of the entry', async () => {
    const { page, opened, router, backing } = await filledRegistration();
    await page.presentAlert();
    expect(router.navigate).toHaveBeenCalledTimes(1);
    const stored = backing.data.get('beneficiaries') as Record<string, unknown>[];
    // Exactly one navigation took place, and the list read at that moment already equals the final
    // one. Had the page navigated before the write, the entry would be undefined.
    expect(opened).toEqual([stored]);
    expect(stored[0]).toMatchObject({ allocated_nets: 4, user_id: 107, facility_id: 501, time: '9:5:7', actual_date_created: '2026-01-02' });
    // The code is the community's three letters, four digits from 1 to 9 and the number of nets,
    // so Abo-3581-4 passes, while a 0 among the four digits or an ending other than 4 fails.
    expect(stored[0]['unique_code']).toMatch(/^Abo-[1-9]{4}-4$/);
  });

  it('says the household was not saved when the write fails, and stays', async () => {
    const { page, router, shown } = await filledRegistration(new FailingWrites());
    await page.presentAlert();
    expect(router.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also fixes the order, the question first and then the failure, and
    // rules out any further message.
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    // The gate has to be released after a failure, or the user could not try to save again.
    expect(page.gate.running).toBe(false);
  });

  it('runs the screen\'s own handlers on the changes of the refusal, the reason and the persons', async () => {
    const { page } = await filledRegistration();
    // The spies are set on the page object after its form was wired, so they record calls only if
    // the wiring looks the methods up on the page at each change instead of keeping references to
    // them.
    const handlers = [vi.spyOn(page, 'netRequired'), vi.spyOn(page, 'otherReason'), vi.spyOn(page, 'netsAllocated')];
    const f = page.household.form;
    f.control('net_required').setValue('1');
    f.control('net_required_reason').setValue('8');
    expect(f.shown('other_reasons')).toBe(true);
    f.control('net_required').setValue('2');
    f.control('household_persons').setValue(11);
    expect(f.value('allocated_nets')).toBe(5);
    // Each handler gets the new value with its type kept, strings for the choices and the number
    // 11 for the persons. The single '8' also shows that going back to '2' does not run the reason
    // handler a second time.
    expect(handlers.map((h) => h.mock.calls)).toEqual([[['1'], ['2']], [['8']], [[11]]]);
  });

  it('saves once however often the button is tapped', async () => {
    const { page, backing } = await filledRegistration();
    // All three calls start before any is awaited, so the second and third arrive while the first
    // is still under way.
    await Promise.all([page.presentAlert(), page.presentAlert(), page.presentAlert()]);
    expect(backing.data.get('beneficiaries')).toHaveLength(1);
  });
});

describe('distribution save', () => {
  // The household comes in through query parameters, so its id and its number of nets are strings
  // here. Net choice '2' is set in advance, leaving a test free to save or to switch to a refusal.
  function details(backing?: MemoryStorage) {
    const s = setUp(backing);
    const route = { snapshot: { queryParams: { id: '9001', first_name: 'Akua', last_name: 'Badu', persons_in_household: '5', allocated_nets: '3', unique_code: 'Abo-3581-3' } } } as unknown as ActivatedRoute;
    const page = new VeskDpaBeneficiaryDetailsPage(route, s.router, {} as NavController, s.session, clock, new Distributions(s.storage), s.dialogs);
    page.ngOnInit();
    page.distribution.form.control('net_required').setValue('2');
    return { page, ...s };
  }

  it('opens the success screen only once the distribution is stored and the household left the list', async () => {
    const { page, opened, backing, router } = details();
    // The ids in the list are numbers while the route carries '9001' as a string, so the removal
    // has to match across the two types to leave only 9003.
    backing.data.set('pmd_households', [{ id: 9001 }, { id: 9003 }]);
    const listAtOpening: unknown[] = [];
    // The bound original is kept so that the replacement below can still call it; otherwise opened
    // would stay empty and the last expectation would fail.
    const opening = router.navigateByUrl.bind(router);
    router.navigateByUrl = (async (url: string) => {
      // Reads the household list before passing the call on, which catches a removal that happens
      // only after the screen has opened.
      listAtOpening.push(backing.data.get('pmd_households'));
      return opening(url);
    }) as Router['navigateByUrl'];
    await page.presentAlert();
    expect(listAtOpening).toEqual([[{ id: 9003 }]]);
    expect(opened).toEqual([[expect.objectContaining({ id: '9001', llin_given: '3', user_id: 107, time: '9:5:7' })]]);
  });

  it('runs the screen\'s own handlers on the changes of the refusal and the reason', () => {
    const { page } = details();
    const netRequired = vi.spyOn(page, 'netRequired');
    const otherReason = vi.spyOn(page, 'otherReason');
    const f = page.distribution.form;
    f.control('net_required').setValue('1');
    f.control('net_required_reason').setValue('8');
    expect(netRequired.mock.calls).toEqual([['1']]);
    expect(otherReason.mock.calls).toEqual([['8']]);
    expect(page.distribution.button).toBe('DO NOT DISTRIBUTE');
    expect(f.shown('other_reasons')).toBe(true);
  });

  it('says it was not saved when the write fails, and stays', async () => {
    const { page, router, shown } = details(new FailingWrites());
    await page.presentAlert();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
  });
});

describe('edit of a stored registration', () => {
  // The stored shape as the form has to cope with it: a numeric community id, an empty landmark
  // and an ID number of one space. The last test expects these to survive an edit unchanged.
  const stored = {
    community_id: 1001,
    community_name: 'Abomara',
    net_required: '2',
    first_name: 'Ama',
    last_name: 'Owusu',
    landmark: '',
    contact: '0244123456',
    household_persons: 7,
    allocated_nets: 4,
    id_number: ' ',
    unique_code: 'Abo-1234-4',
  };

  // Stores one record and opens the edit page on the given code. A null code leaves the parameter
  // out of the address altogether, whereas an empty string keeps it present but empty.
  async function opened(code: string | null, backing: MemoryStorage = new MemoryStorage(), record: object = stored) {
    const s = setUp(backing);
    backing.data.set('beneficiaries', [record]);
    const { nav, navCalls } = fakeNav();
    const route = { snapshot: { queryParamMap: convertToParamMap(code === null ? {} : { unique_code: code }) } } as unknown as ActivatedRoute;
    const page = new VeskOfflineEditRegistrationPage(s.storage, s.store, s.dialogs, route, nav);
    page.ngOnInit();
    // Awaited directly, so the look-up has finished before a test reads the form or the messages.
    await page.searchBeneficiary();
    return { page, navCalls, ...s };
  }

  it.each([
    ['a code no entry carries', 'Zzz-0000-0'],
    ['an empty code', ''],
    ['no code at all', null],
  ])('opened with %s says so and goes back', async (_label, code) => {
    const { navCalls, shown, page } = await opened(code);
    expect(shown).toContain(NO_SUCH_HOUSEHOLD_TEXT);
    expect(navCalls).toContain('back');
    // Calls the edit itself, without the question before it, to show that even then nothing is
    // reported as saved when no household was found.
    await page.editHousehold();
    expect(shown).toContain(NOTHING_SAVED_TEXT);
    expect(shown).not.toContain('Beneficiary has been edited successfully');
  });

  // The columns are the label, the answers laid over the stored record, the questions expected to
  // be visible, and whether an empty landmark is an error.
  it.each([
    ['takes nets', {}, { contact: true, net_required_reason: false, other_reasons: false }, false],
    [
      'refused with an other reason',
      { net_required: '1', net_required_reason: '8', other_reasons: 'Too hot', landmark: 'Well' },
      { contact: false, net_required_reason: true, other_reasons: true },
      true,
    ],
  ])('opens a household that %s with what its stored answers show', async (_label, answers, shown, landmarkRequired) => {
    // Passing undefined selects the default MemoryStorage, so only the record differs from the
    // other tests.
    const { page } = await opened('Abo-1234-4', undefined, { ...stored, ...answers });
    const f = page.household.form;
    expect(Object.fromEntries(Object.keys(shown).map((k) => [k, f.shown(k)]))).toEqual(shown);
    // The landmark is emptied first because the refused household is stored with 'Well'. The same
    // empty value is then an error for the refusal and accepted for the household that takes nets.
    f.control('landmark').setValue('');
    expect(f.control('landmark').hasError('checks')).toBe(landmarkRequired);
  });

  it('says the edit was not saved when the write fails, and reports no success', async () => {
    const { page, shown } = await opened('Abo-1234-4', new FailingWrites());
    page.household.form.control('first_name').setValue('Adwoa');
    await page.presentAlert();
    // The exact list leaves no room for the success text after the failed write.
    expect(shown).toEqual(['Do you want to edit data?', NOT_SAVED_TEXT]);
  });

  it('reports success only once every entry with the code holds the correction', async () => {
    const { page, shown, backing } = await opened('Abo-1234-4');
    page.household.form.control('first_name').setValue('Adwoa');
    await page.presentAlert();
    expect(shown).toEqual(['Do you want to edit data?', 'Beneficiary has been edited successfully']);
    // Comparing the complete list shows that only the first name changed: the code, the number of
    // nets and the types of the other fields stay as they were stored.
    expect(backing.data.get('beneficiaries')).toEqual([{ ...stored, first_name: 'Adwoa' }]);
  });
});
