/*
 * Runs the save paths of three pages, registration, distribution and offline edit, against storage
 * held in memory. setUp seeds the signed-in user and one community, and each group's helper brings
 * its page to the point where save() can be called. The tests then compare the messages shown, the
 * navigations and the stored data. The common rule is that success is reported or a screen opened
 * only after the write, and that a failed write leaves the user on the page with a message.
 */
import { FailingWrites } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { screens } from '../../testing/pages';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { VeskAddHouseholdPage } from './vesk-add-household/vesk-add-household.page';
import { ALREADY_SERVED_TEXT, VeskDpaBeneficiaryDetailsPage } from './vesk-dpa-beneficiary-details/vesk-dpa-beneficiary-details.page';
import {
  NO_SUCH_HOUSEHOLD_TEXT,
  NOTHING_SAVED_TEXT,
  VeskOfflineEditRegistrationPage,
} from './vesk-offline-edit-registration/vesk-offline-edit-registration.page';

const user = { user_id: 107, role: 7, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };

/**
 * The default backing is created anew for each call, so tests that pass none share no stored data.
 */
function setUp(backing: MemoryStorage = new MemoryStorage(), queryParams: Record<string, string> = {}) {
  // Written into the map itself rather than through the storage's own write, so a backing whose
  // writes fail can be seeded too.
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  return screens({ backing, queryParams });
}

async function filledRegistration(backing?: MemoryStorage) {
  const s = setUp(backing);
  const page = s.make(VeskAddHouseholdPage);
  page.ngOnInit();
  page.ionViewDidEnter();
  // The communities load asynchronously, so the answers wait until the select offers its one
  // option.
  await vi.waitFor(() => expect(page.form.options(page.form.question('community_id')!)).toHaveLength(1));
  // Object.entries keeps the order written here, which puts the refusal answer ahead of the fields
  // it can show, hide or overwrite.
  for (const [key, value] of Object.entries({
    community_id: '1001',
    net_required: '2',
    first_name: 'Ama',
    last_name: 'Owusu',
    contact: '0244123456',
    household_persons: 7,
  })) {
    page.form.answer(key, value);
  }
  // None of the answers above gives the name; it follows from choosing '1001', which matches the
  // stored numeric id 1001.
  expect(page.form.value('community_name')).toBe('Abomara');
  expect(page.form.valid).toBe(true);
  return { page, ...s };
}

describe('registration save', () => {
  it('opens the result only once the household is stored, with the stamps of the entry', async () => {
    const { page, navigations, backing } = await filledRegistration();
    await page.save();
    const stored = backing.data.get('beneficiaries') as Record<string, unknown>[];
    // Every recorded navigation carries the storage as it stood at that moment. Finding the
    // household in it proves that the write came before the screen was opened.
    expect(navigations.map((n) => [n.url, n.stored.get('beneficiaries')])).toEqual([['/vesk-ra-unique-code', stored]]);
    expect(stored[0]).toMatchObject({ allocated_nets: 4, user_id: 107, facility_id: 501, time: '9:5:7', actual_date_created: '2026-01-02' });
    // The middle part varies, so only its form is checked: four digits from 1 to 9. The start
    // agrees with Abomara and the final 4 with the allocated nets.
    expect(stored[0]['unique_code']).toMatch(/^Abo-[1-9]{4}-4$/);
    // Query parameters are text, hence '4' here against the number 4 in the stored record.
    expect(navigations[0].queryParams).toMatchObject({ unique_code: stored[0]['unique_code'], allocated_nets: '4' });
  });

  it('stores a refusal without a code', async () => {
    const { page, backing } = await filledRegistration();
    // The form was filled for a household taking nets, so this switch must also undo earlier
    // answers: the typed 'Ama' ends up as a space.
    page.form.answer('net_required', '1');
    page.form.answer('net_required_reason', '3');
    page.form.answer('landmark', 'Market');
    await page.save();
    expect((backing.data.get('beneficiaries') as Record<string, unknown>[])[0]).toMatchObject({ unique_code: '', net_required_reason: '3', first_name: ' ' });
  });

  it('says the household was not saved when the write fails, and stays', async () => {
    const { page, navigations, shown } = await filledRegistration(new FailingWrites());
    await page.save();
    expect(navigations).toHaveLength(0);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    // The busy state must be released after a failure too, or the user could not try again.
    expect(page.saving.busy).toBe(false);
  });

  it('saves once however often the button is tapped', async () => {
    const { page, backing, shown } = await filledRegistration();
    // All three calls start before any of them can finish. One record and one prompt show that the
    // later taps are dropped, not queued behind the first.
    await Promise.all([page.save(), page.save(), page.save()]);
    expect(backing.data.get('beneficiaries')).toHaveLength(1);
    expect(shown).toEqual(['Do you want to proceed?']);
  });

  it('begins an empty registration at each entry', async () => {
    const { page } = await filledRegistration();
    // Ionic can keep a page alive and enter it again, so the reset has to happen on entry and not
    // only when the page is created.
    page.ionViewDidEnter();
    expect(page.form.snapshot()).toEqual({ id_number: ' ', community_name: '', other_reason: ' ' });
  });
});

describe('distribution save', () => {
  // Every value is a string, as it would arrive in query parameters, while the stored lists below
  // use numeric ids.
  const household = { id: '9001', first_name: 'Akua', last_name: 'Badu', persons_in_household: '5', allocated_nets: '3', unique_code: 'Abo-3581-3' };

  function details(backing?: MemoryStorage, params: Record<string, string> = household) {
    const s = setUp(backing, params);
    const page = s.make(VeskDpaBeneficiaryDetailsPage);
    page.ngOnInit();
    page.form.answer('net_required', '2');
    return { page, ...s };
  }

  it('opens the success screen only once the distribution is stored and the household left the list', async () => {
    const backing = new MemoryStorage();
    backing.data.set('pmd_households', [{ id: 9001 }, { id: 9003 }]);
    const { page, navigations } = details(backing);
    await page.save();
    expect(navigations).toHaveLength(1);
    expect(navigations[0].url).toBe('/vesk-dpa-success');
    // The numeric 9001 is removed although the page was opened with '9001', and the other
    // household stays.
    expect(navigations[0].stored.get('pmd_households')).toEqual([{ id: 9003 }]);
    // The record is the opened household plus the stamps and answers. llin_given is the string '3'
    // taken over from allocated_nets, while reason 7 is a number set by the rule for taking nets.
    expect(navigations[0].stored.get('household-distributed')).toEqual([
      {
        ...household,
        time: '9:5:7',
        actual_date_created: '2026-01-02',
        user_id: 107,
        net_required: '2',
        llin_given: '3',
        other_reasons: '',
        net_required_reason: 7,
      },
    ]);
  });

  it('names the button after the answer and asks the reason of a refusal', () => {
    const { page } = details();
    expect(page.button).toBe(' DISTRIBUTE');
    page.form.answer('net_required', '1');
    page.form.answer('net_required_reason', '8');
    expect(page.button).toBe('DO NOT DISTRIBUTE');
    expect(page.form.shown('other_reasons')).toBe(true);
  });

  it('says it was not saved when the write fails, and stays', async () => {
    const { page, navigations, shown } = details(new FailingWrites());
    await page.save();
    expect(navigations).toHaveLength(0);
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
  });

  it('refuses a household already served on the phone', async () => {
    const backing = new MemoryStorage();
    // Already served under the numeric id, which has to be recognised from the '9001' in the
    // parameters.
    backing.data.set('household-distributed', [{ id: 9001, llin_given: '3' }]);
    const { page, navigations, shown } = details(backing);
    await page.save();
    expect(shown).toEqual(['Do you want to proceed?', ALREADY_SERVED_TEXT]);
    expect(navigations).toHaveLength(0);
    // The earlier record stays as it was, with no second one added.
    expect(backing.data.get('household-distributed')).toEqual([{ id: 9001, llin_given: '3' }]);
  });
});

describe('edit of a stored registration', () => {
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

  async function opened(code: string | null, backing: MemoryStorage = new MemoryStorage(), record: object = stored) {
    // Null leaves the parameter out altogether, which is a different case from a parameter with an
    // empty value.
    const s = setUp(backing, code === null ? {} : { unique_code: code });
    backing.data.set('beneficiaries', [record]);
    const page = s.make(VeskOfflineEditRegistrationPage);
    page.ngOnInit();
    // Opening ends in one of two ways, a message or a filled form, and ngOnInit is not awaited, so
    // this waits for whichever comes first.
    await vi.waitFor(() => expect(s.shown.length + Object.keys(page.form.record).length).toBeGreaterThan(0));
    return { page, ...s };
  }

  // The empty code matters because refusals are stored with unique_code '', so it does not
  // identify one household.
  it.each([
    ['a code no entry carries', 'Zzz-0000-0'],
    ['an empty code', ''],
    ['no code at all', null],
  ])('opened with %s says so and goes back', async (_label, code) => {
    const { navCalls, shown } = await opened(code);
    expect(shown).toEqual([NO_SUCH_HOUSEHOLD_TEXT]);
    expect(navCalls).toEqual(['back']);
  });

  it('says nothing was saved when the household has gone meanwhile', async () => {
    const { page, shown, backing, storage } = await opened('Abo-1234-4');
    // Removed after the page has loaded the record, so the save must look at the storage again
    // instead of relying on what it read at opening.
    await storage.remove('beneficiaries');
    page.form.answer('first_name', 'Adwoa');
    await page.save();
    expect(shown).toEqual(['Do you want to edit data?', NOTHING_SAVED_TEXT]);
    // The save must not create the list again, not even as an empty one.
    expect(backing.data.has('beneficiaries')).toBe(false);
  });

  it('says the edit was not saved when the write fails, and reports no success', async () => {
    const { page, shown } = await opened('Abo-1234-4', new FailingWrites());
    page.form.answer('first_name', 'Adwoa');
    await page.save();
    expect(shown).toEqual(['Do you want to edit data?', NOT_SAVED_TEXT]);
  });

  it('reports success only once every entry with the code holds the correction', async () => {
    const { page, shown, backing } = await opened('Abo-1234-4');
    page.form.answer('first_name', 'Adwoa');
    await page.save();
    expect(shown).toEqual(['Do you want to edit data?', 'Beneficiary has been edited successfully']);
    // Only the first name differs: community_id is still the number 1001, and no field that the
    // stored record lacked has been added.
    expect(backing.data.get('beneficiaries')).toEqual([{ ...stored, first_name: 'Adwoa' }]);
  });
});
