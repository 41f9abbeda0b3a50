/*
 * Tests that the saving pages report success only after the write, and otherwise tell the user
 * what went wrong. The suites cover a new household with its children, children added to a stored
 * one, the correction of one child, and the net registration of a downloaded household. Each has a
 * page helper that fills fake storage or query parameters, opens the page at a fixed time and
 * returns it with the recorded messages. FlakyStorage lets a test switch write failures on and off
 * through failSets.
 */
import { FlakyStorage, settle } from '../../testing/fakes';
import { screens } from '../../testing/pages';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { NOT_STORED_TEXT } from '../shared/child-dose/child-registration-page';
import { QuestionForm } from '../shared/question-form/question-form';
import { AddChildrenPage } from './add-children/add-children.page';
import { EditOfflineRegistrationPage } from './edit-offline-registration/edit-offline-registration.page';
import { UpdateHouseholdPmdPage } from './update-household-pmd/update-household-pmd.page';
import { UpdateOfflineHouseholdPage } from './update-offline-household/update-offline-household.page';

/**
 * Months count from 0, so this is 18 June 2024, 10:00:00. Ages and stamps in the tests rest on it:
 * a birth on 2023-09-02 gives 9 full months, and the time is written unpadded as '10:0:0'.
 */
const now = new Date(2024, 5, 18, 10, 0, 0);
/**
 * With a count of one child, a single filled form is enough to submit.
 */
const household = { community_id: '1001', community_name: 'Abomara', first_name: 'Akua', last_name: 'Badu', number_of_children: '1', unique_code: 'Abo-1234-1' };

/**
 * Gives a complete child that can be saved. The last name can vary, which tells several children
 * apart.
 */
function fillChild(form: QuestionForm, last = 'Mensah') {
  for (const [k, v] of [
    ['first_name', 'Kofi'],
    ['last_name', last],
    ['gender', '1'],
    ['dob', '2023-09-02'],
    ['available', '1'],
    ['condition', '6'],
    ['dosing_successful', '1'],
  ]) {
    form.answer(k, v);
  }
}

type Stored = { child: Record<string, unknown>[] }[];

describe('saving a household with its children', () => {
  function page() {
    const s = screens({ backing: new FlakyStorage(), queryParams: household, now });
    const p = s.make(AddChildrenPage);
    p.ngOnInit();
    return { p, ...s, backing: s.backing as FlakyStorage };
  }

  it('opens the success card only once the household is written, and only once', async () => {
    const { p, backing, navigations } = page();
    fillChild(p.form);
    // Both calls are made before either has ended, like a double tap.
    await Promise.all([p.submit(), p.submit()]);
    expect(backing.data.get('smc_children_db')).toHaveLength(1);
    expect(navigations).toHaveLength(1);
    // Looks at the storage recorded with the navigation, not at the final one, so it shows that
    // the write came before the card.
    expect(navigations[0].stored.get('smc_children_db')).toHaveLength(1);
    const sent = JSON.parse(navigations[0].queryParams!['household'] as string);
    // The code joins the start of the community's name (Abo), of the last name (MEN) and the
    // digits of the birth date (20230902).
    expect(sent.child).toEqual([expect.objectContaining({ unique_code: 'AboMEN20230902', age: 9, day_id: 1, time: '10:0:0' })]);
    expect(p.canConfirm).toBe(false);
  });

  it('asks once however often "Submit" is tapped', async () => {
    const { p, shown } = page();
    fillChild(p.form);
    // One question for three taps means the guard must already hold while the answer is awaited,
    // not just during the write.
    await Promise.all([p.submit(), p.submit(), p.submit()]);
    expect(shown).toEqual(['Do you want to proceed?']);
  });

  it('says a failed write did not save, stays, and saves the same household on the next try', async () => {
    const { p, backing, navigations, shown } = page();
    fillChild(p.form);
    backing.failSets = true;
    await p.submit();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(navigations).toHaveLength(0);
    // Confirming must be possible again after a failure, whereas after a successful save it stays
    // off.
    expect(p.canConfirm).toBe(true);
    backing.failSets = false;
    await p.submit();
    // One child, not two: the failed try must not leave its child behind to be saved again.
    expect((backing.data.get('smc_children_db') as Stored)[0].child).toHaveLength(1);
    expect(navigations).toHaveLength(1);
  });

  // A missing count, a word and zero are each refused with a message and a step back.
  it.each([[{ ...household, number_of_children: undefined }], [{ ...household, number_of_children: 'two' }], [{ ...household, number_of_children: '0' }]])(
    'refuses a household without a count of children: %j',
    async (params) => {
      // The cast lets the undefined count past the declared type of the query parameters.
      const s = screens({ queryParams: params as never });
      const p = s.make(AddChildrenPage);
      p.ngOnInit();
      await settle();
      expect(s.shown).toEqual([BAD_NAVIGATION_TEXT]);
      expect(s.navCalls).toEqual(['back']);
      expect(p.canConfirm).toBe(false);
    },
  );
});

describe('adding children to a stored registration', () => {
  async function page(data = '0') {
    const s = screens({ backing: new FlakyStorage(), queryParams: { data }, now });
    // The stored household starts with one child, who has a code but no last name; the checks
    // below tell her from the new ones by that.
    s.backing.data.set('smc_children_db', [{ ...household, child: [{ first_name: 'Ama', unique_code: 'AboBAD20220101' }] }]);
    const p = s.make(UpdateOfflineHouseholdPage);
    p.ngOnInit();
    // Opening reads storage asynchronously, so a test gets the page only once the household is
    // loaded.
    await vi.waitFor(() => expect(p.ready).toBe(true));
    return { p, ...s, backing: s.backing as FlakyStorage };
  }

  it('appends the children without a child code and then says so', async () => {
    const { p, backing, alerts } = await page();
    fillChild(p.form, 'Lamb');
    await p.addAnother();
    fillChild(p.form, 'Owusu');
    await p.submit();
    const children = (backing.data.get('smc_children_db') as Stored)[0].child;
    // The undefined name is the child stored beforehand: new children go after the existing ones,
    // in the order they were entered.
    expect(children.map((c) => c['last_name'])).toEqual([undefined, 'Lamb', 'Owusu']);
    // The slice skips the earlier child, who does have a code.
    expect(children.slice(1).every((c) => !('unique_code' in c))).toBe(true);
    expect(alerts.map((a) => a.subHeader)).toEqual(['Household has been updated successfully']);
  });

  it('says a failed write did not save, and stays', async () => {
    const { p, backing, alerts, shown } = await page();
    fillChild(p.form);
    backing.failSets = true;
    await p.submit();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(alerts).toEqual([]);
    expect((backing.data.get('smc_children_db') as Stored)[0].child).toHaveLength(1);
    expect(p.canConfirm).toBe(true);
  });

  it('says so and writes nothing when the household has gone meanwhile', async () => {
    const { p, backing, storage, alerts, shown } = await page();
    // Uploaded from another screen: the store goes through the app's storage.
    await storage.remove('smc_children_db');
    fillChild(p.form);
    // The household vanished after the page had loaded it, so the save has to look at storage
    // again instead of writing back its own copy.
    await p.submit();
    // Asks whether the key exists at all, so even an empty list written back would fail the test.
    expect(backing.data.has('smc_children_db')).toBe(false);
    expect(alerts).toEqual([]);
    expect(shown).toEqual(['Do you want to proceed?', NOT_STORED_TEXT]);
  });

  // One household is stored, at position 0: 5 is past the end, x is no number and -1 lies before
  // the start.
  it.each([['5'], ['x'], ['-1']])('refuses a position that is not stored: %s', async (data) => {
    const s = screens({ queryParams: { data } });
    s.backing.data.set('smc_children_db', [{ ...household, child: [] }]);
    const p = s.make(UpdateOfflineHouseholdPage);
    p.ngOnInit();
    await vi.waitFor(() => expect(s.shown).toEqual([BAD_NAVIGATION_TEXT]));
    expect(p.ready).toBe(false);
  });
});

describe('correcting a child of a stored registration', () => {
  // A child as first registered. Its time, '9:0:0', differs from the fixed clock's '10:0:0', so an
  // edit that renewed the stamp would show.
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

  async function page(params: Record<string, string> = { household_index: '0', child_index: '0' }) {
    const s = screens({ queryParams: params, now });
    s.backing.data.set('smc_children_db', [{ ...household, child: [stored] }]);
    const p = s.make(EditOfflineRegistrationPage);
    p.ngOnInit();
    // Lets the pending asynchronous work of opening run out before a test touches the form.
    await settle();
    await settle();
    await settle();
    return { p, ...s };
  }

  it('a new date of birth gives a new age; the stamps and code stay as registered', async () => {
    const { p, backing } = await page();
    p.form.answer('dob', '2023-10-05');
    // From 2023-10-05 to 2024-06-18 are 8 full months, the eighth ending on 5 June. The age
    // follows the answer at once, before the save.
    expect(p.form.record).toMatchObject({ age: 8, time: '9:0:0' });
    await p.save();
    const child = (backing.data.get('smc_children_db') as Stored)[0].child[0];
    // Compares the whole child, so a change to any field besides birth date and age fails.
    expect(child).toEqual({ ...stored, dob: '2023-10-05', age: 8 });
  });

  it('writes availability, reason and the answers that depend on them together', async () => {
    const { p, backing, shown } = await page();
    p.form.answer('available', '2');
    // Once the child is unavailable a reason must be chosen anew; the stored value 5 does not make
    // the form savable.
    expect(p.canSave).toBe(false);
    p.form.answer('reason_unavailable', '1');
    await p.save();
    const child = (backing.data.get('smc_children_db') as Stored)[0].child[0];
    // Besides the two answers, day_id goes from 1 to 5 and dosing_successful from '1' to '2' in
    // the same write, while the remaining fields keep their stored values.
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

  // Household 3 and child 1 lie past the single stored ones, -1 lies before the first, and the
  // last case gives no child index.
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
    // Removed between opening and saving, so the form is still filled from a child that storage no
    // longer holds.
    await storage.remove('smc_children_db');
    await p.save();
    expect(shown).toEqual(['Do you want to proceed?', NOT_STORED_TEXT]);
    expect(backing.data.has('smc_children_db')).toBe(false);
  });
});

describe('net registration of a downloaded household', () => {
  function page() {
    // The same five parameters that ParentProfilesPage sends with updateHousehold.
    const params = { household: '801', community_id: '1001', household_name: 'Akua Badu', community_name: 'Abomara', unique_code: 'Abo-4521-2' };
    const s = screens({ backing: new FlakyStorage(), queryParams: params, now });
    // The user's id ends up in the stored record.
    s.backing.data.set('user', { user_id: 115, role: 15 });
    const p = s.make(UpdateHouseholdPmdPage);
    p.ngOnInit();
    return { p, ...s, backing: s.backing as FlakyStorage };
  }

  it('stores the visit with the downloaded code, then opens its card', async () => {
    const { p, backing, navigations } = page();
    p.form.answer('net_required', '2');
    p.form.answer('household_persons', 7);
    await p.save();
    // The parameters household and household_name are stored as household_id and name. The test
    // answers just two questions; the form itself supplies the reason, the landmark and the 4 nets
    // for 7 persons, and the save adds user and time.
    const record = {
      household_id: '801',
      community_id: '1001',
      name: 'Akua Badu',
      community_name: 'Abomara',
      unique_code: 'Abo-4521-2',
      net_required: '2',
      net_required_reason: 7,
      landmark: '',
      other_reason: ' ',
      household_persons: 7,
      allocated_nets: 4,
      user_id: 115,
      time: '10:0:0',
      actual_date_created: '2024-06-18',
    };
    expect(backing.data.get('smc_pmd_household')).toEqual([record]);
    // Compares the storage recorded with the navigation, so the record must be written before the
    // card opens.
    expect(navigations.map((n) => [n.url, n.stored.get('smc_pmd_household')])).toEqual([['/pmd-smc-success', [record]]]);
  });

  it('says a failed write did not save, and stays', async () => {
    const { p, backing, shown, navigations } = page();
    p.form.answer('net_required', '2');
    p.form.answer('household_persons', 9);
    // Without this check the test could pass for the wrong reason, as an invalid form might write
    // nothing either.
    expect(p.form.valid).toBe(true);
    backing.failSets = true;
    await p.save();
    expect(shown).toEqual(['Do you want to proceed?', NOT_SAVED_TEXT]);
    expect(navigations).toHaveLength(0);
    expect(backing.data.has('smc_pmd_household')).toBe(false);
    // A failed save must release the busy state so that another try can start.
    expect(p.saving.busy).toBe(false);
  });
});
