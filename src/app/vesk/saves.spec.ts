import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { fakeDialogs, FailingWrites, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { Clock } from '../core/clock';
import { Distributions } from '../core/distribution';
import { HouseholdCodes } from '../core/household';
import { Random } from '../core/random';
import { NOT_SAVED_TEXT } from '../core/save-gate';
import { Session } from '../core/session';
import { VeskAddHouseholdPage } from './vesk-add-household/vesk-add-household.page';
import { VeskDpaBeneficiaryDetailsPage } from './vesk-dpa-beneficiary-details/vesk-dpa-beneficiary-details.page';

const user = { user_id: 107, role: 7, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
const clock = { now: () => new Date(2026, 0, 2, 9, 5, 7) } as Clock;

function setUp(backing: MemoryStorage = new MemoryStorage()) {
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abokobi' }]);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(true);
  const opened: unknown[] = [];
  const router = {
    navigate: vi.fn(async (...args: unknown[]) => {
      // What the store holds when the next screen opens.
      opened.push(backing.data.get('beneficiaries') ?? backing.data.get('household-distributed'));
      return !!args;
    }),
    navigateByUrl: vi.fn(async () => {
      opened.push(backing.data.get('household-distributed'));
      return true;
    }),
  } as unknown as Router;
  const session = new Session(storage, router);
  return { backing, storage, store, router, session, opened, ...d };
}

async function filledRegistration(backing?: MemoryStorage) {
  const s = setUp(backing);
  const page = new VeskAddHouseholdPage(s.storage, s.store, new HouseholdCodes(s.store, new Random()), s.session, clock, s.dialogs, s.router);
  page.ngOnInit();
  page.ionViewWillEnter();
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
  await vi.waitFor(() => expect(page.household.community_name).toBe('Abokobi'));
  expect(f.valid).toBe(true);
  return { page, ...s };
}

describe('registration save', () => {
  it('opens the result only once the household is stored, with the stamps of the entry', async () => {
    const { page, opened, router, backing } = await filledRegistration();
    await page.presentAlert();
    expect(router.navigate).toHaveBeenCalledTimes(1);
    const stored = backing.data.get('beneficiaries') as Record<string, unknown>[];
    expect(opened).toEqual([stored]);
    expect(stored[0]).toMatchObject({ allocated_nets: 4, user_id: 107, facility_id: 501, time: '9:5:7', actual_date_created: '2026-01-02' });
    expect(stored[0]['unique_code']).toMatch(/^Abo-[1-9]{4}-4$/);
  });

  it('says the household was not saved when the write fails, and stays', async () => {
    const { page, router, shown } = await filledRegistration(new FailingWrites());
    await page.presentAlert();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(page.gate.running).toBe(false);
  });

  it('saves once however often the button is tapped', async () => {
    const { page, backing } = await filledRegistration();
    await Promise.all([page.presentAlert(), page.presentAlert(), page.presentAlert()]);
    expect(backing.data.get('beneficiaries')).toHaveLength(1);
  });
});

describe('distribution save', () => {
  function details(backing?: MemoryStorage) {
    const s = setUp(backing);
    const route = { snapshot: { queryParams: { id: '9001', first_name: 'Akua', last_name: 'Badu', persons_in_household: '5', allocated_nets: '3', unique_code: 'Abo-3581-3' } } } as unknown as ActivatedRoute;
    const page = new VeskDpaBeneficiaryDetailsPage(route, s.router, {} as NavController, s.session, clock, new Distributions(s.storage), s.dialogs);
    page.ngOnInit();
    page.distribution.form.control('net_required').setValue('2');
    return { page, ...s };
  }

  it('opens the success screen only once the distribution is stored', async () => {
    const { page, opened, backing } = details();
    backing.data.set('pmd_households', [{ id: 9001 }]);
    await page.presentAlert();
    expect(opened).toEqual([[expect.objectContaining({ id: '9001', llin_given: '3', user_id: 107, time: '9:5:7' })]]);
    expect(backing.data.get('pmd_households')).toEqual([]);
  });

  it('says it was not saved when the write fails, and stays', async () => {
    const { page, router, shown } = details(new FailingWrites());
    await page.presentAlert();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
  });
});
