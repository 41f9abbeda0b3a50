/*
 * Tests the three correction screens against a fake store: day-one doses, later-day doses and
 * added children. Each test seeds the store, opens a screen through its query parameters, answers
 * the form, saves, and then compares the stored records and the dialogs shown. Doses are found by
 * child_id and may match several records, while an added child is found by its index. Both dosage
 * screens ask before writing; the added-child screen does not.
 */
import { settle } from '../../testing/fakes';
import { answerAll, volunteerScreens } from '../../testing/smc';
import { BAD_NAVIGATION_TEXT } from '../core/navigation';
import { NOT_SAVED_TEXT } from '../core/save-step';
import { AGE_ALERT_TEXT } from '../core/smc-dosing';
import { ENTRY_GONE_TEXT } from '../shared/entry-edit/entry-edit-page';
import { EditDosageDayOnePage } from './edit-dosage-day-one/edit-dosage-day-one.page';
import { EditDosageSubsequentPage } from './edit-dosage-subsequent/edit-dosage-subsequent.page';
import { EditHouseholdUpdatePage } from './edit-household-update/edit-household-update.page';




describe('correcting stored doses and added children', () => {
  // A complete stored dose of an available child, dosed with success; extra overrides single
  // fields.
  const dose = (child_id: unknown, extra: object = {}) => ({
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
    child_id,
    community_id: '1001',
    day: '1',
    first_name: 'Ama',
    time: '8:0:0',
    ...extra,
  });

  async function open<T extends { ngOnInit(): void }>(type: new () => T, stored: Record<string, unknown>, query: Record<string, string>, confirm = true) {
    const s = volunteerScreens(stored, { queryParams: query, confirm });
    const p = s.make(type);
    p.ngOnInit();
    // ngOnInit returns before the stored entry has been read, so the test waits here before
    // touching the form.
    await settle();
    return { p, ...s };
  }

  it('a day-one correction asks first, then writes the answers and the new day_id into every dose of the child', async () => {
    // The id is stored once as text and twice as a number, while the query carries text: records 0
    // and 2 must both match '8102', and 8103 must not.
    const stored = [dose('8102'), dose(8103), dose(8102, { day: '1', time: '9:0:0' })];
    const { p, backing, shown } = await open(EditDosageDayOnePage, { smc_dose_day_one: stored }, { child: '8102' });
    answerAll(p.form, [['available', '2'], ['reason_unavailable', '1']]);
    await p.save();
    const after = backing.data.get('smc_dose_day_one') as Record<string, unknown>[];
    // Answering "not available" also moves day_id from 1 to 5 and dosing_successful from '1' to
    // '2', though neither was answered here.
    expect(after[0]).toEqual({ ...dose('8102'), available: '2', reason_unavailable: '1', day_id: 5, dosing_successful: '2' });
    // The second dose takes the same answers but keeps its own time.
    expect(after[2]).toMatchObject({ available: '2', day_id: 5, time: '9:0:0' });
    expect(after[1]).toEqual(dose(8103));
    expect(shown).toEqual(['Do you want to proceed?']);
  });

  // The same answers as above with the confirmation declined, so an unchanged store is due to the
  // refusal alone.
  it('a cancelled correction writes nothing', async () => {
    const { p, backing } = await open(EditDosageDayOnePage, { smc_dose_day_one: [dose('8102')] }, { child: '8102' }, false);
    answerAll(p.form, [['available', '2'], ['reason_unavailable', '1']]);
    await p.save();
    expect(backing.data.get('smc_dose_day_one')).toEqual([dose('8102')]);
  });

  it('a later-day correction writes no day_id', async () => {
    const later = { ...dose('8102', { day: '2' }) } as Record<string, unknown>;
    // The helper sets day_id, so it is removed to match a later-day record; the correction must
    // not bring it back.
    delete later['day_id'];
    const { p, backing } = await open(EditDosageSubsequentPage, { smc_dose_day_subsequent: [later] }, { child: '8102' });
    answerAll(p.form, [['available', '2'], ['reason_unavailable', '3']]);
    await p.save();
    const [after] = backing.data.get('smc_dose_day_subsequent') as Record<string, unknown>[];
    expect(after).toMatchObject({ available: '2', reason_unavailable: '3', day: '2' });
    expect(after).not.toHaveProperty('day_id');
  });

  // Each row seeds one record and a query that fits none. With one entry stored, 0 is the only
  // valid index, so both '0.5' and '1' are refused.
  it.each<[string, new () => { ngOnInit(): void; canSave: boolean }, Record<string, unknown>, Record<string, string>]>([
    ['no dose of that child', EditDosageDayOnePage, { smc_dose_day_one: [dose('8102')] }, { child: '9999' }],
    ['no child named', EditDosageSubsequentPage, { smc_dose_day_subsequent: [dose('8102')] }, {}],
    ['a position that is no whole number', EditHouseholdUpdatePage, { smc_update_db: [dose(undefined)] }, { index: '0.5' }],
    ['a position past the end', EditHouseholdUpdatePage, { smc_update_db: [dose(undefined)] }, { index: '1' }],
  ])('refuses to open with %s', async (_label, type, stored, query) => {
    const { p, shown, navCalls } = await open(type, stored, query);
    expect(shown).toEqual([BAD_NAVIGATION_TEXT]);
    // Exactly one step back, so the user does not leave the previous screen as well.
    expect(navCalls).toEqual(['back']);
    expect(p.canSave).toBe(false);
  });

  it('says so and writes nothing when the doses were uploaded meanwhile', async () => {
    const { p, backing, shown, storage } = await open(EditDosageDayOnePage, { smc_dose_day_one: [dose('8102')] }, { child: '8102' });
    // Emptying the store after the screen has opened stands in for an upload that happens during
    // the edit.
    await storage.remove('smc_dose_day_one');
    await p.save();
    expect(shown).toEqual(['Do you want to proceed?', ENTRY_GONE_TEXT]);
    // The key must stay absent: writing back even an empty list would recreate it.
    expect(backing.data.has('smc_dose_day_one')).toBe(false);
  });

  describe('an added child, by its place in the store', () => {
    // These records have no child_id, so their place in the list is the only way to tell them
    // apart.
    const added = (first_name: string) => ({ ...dose(undefined), first_name, last_name: 'Badu', gender: '1', dob: '2022-03-10', age: 27, actual_date_created: '2024-05-01', household_id: '801' });
    // Builds new objects on each call, so a later call gives an untouched copy to compare with.
    const store = () => ({ smc_update_db: [added('Yaw'), added('Esi'), added('Kojo')] });

    it('saves at once into that entry only, then says the edit was successful', async () => {
      const { p, backing, shown } = await open(EditHouseholdUpdatePage, store(), { index: '1' });
      answerAll(p.form, [['first_name', 'Efua'], ['available', '2'], ['reason_unavailable', '4'], ['other_unavailable_reason', 'market day']]);
      await p.save();
      const after = backing.data.get('smc_update_db') as Record<string, unknown>[];
      // Only entry 1 of 0 to 2 changes. The derived day_id and dosing_successful are written along
      // with the answers, as for a day-one dose.
      expect(after[1]).toEqual({ ...added('Efua'), available: '2', reason_unavailable: '4', other_unavailable_reason: 'market day', day_id: 5, dosing_successful: '2' });
      expect([after[0], after[2]]).toEqual([added('Yaw'), added('Kojo')]);
      expect(shown).toEqual(['Edit was successful']);
    });

    it('keeps a date of birth picked here with its age, the stamps as stored', async () => {
      const { p, backing } = await open(EditHouseholdUpdatePage, store(), { index: '0' });
      answerAll(p.form, [['dob', '2023-11-02']]);
      await p.save();
      const [after] = backing.data.get('smc_update_db') as Record<string, unknown>[];
      // The age is recomputed from 27 to 7 for the new date, but time and actual_date_created
      // still tell when the child was first registered.
      expect(after).toMatchObject({ dob: '2023-11-02', age: 7, time: '8:0:0', actual_date_created: '2024-05-01' });
      // picked_dob must not end up as an extra field in the stored record.
      expect(after).not.toHaveProperty('picked_dob');
    });

    it('refuses a picked date of birth outside 3 to 59 months and writes nothing', async () => {
      const { p, backing, shown } = await open(EditHouseholdUpdatePage, store(), { index: '0' });
      // This date makes the child younger than the 3-month limit.
      answerAll(p.form, [['dob', '2024-05-01']]);
      await p.save();
      expect(shown).toEqual([AGE_ALERT_TEXT]);
      expect(backing.data.get('smc_update_db')).toEqual(store().smc_update_db);
    });

    it('says a failed write did not save, and no success', async () => {
      const { p, backing, shown } = await open(EditHouseholdUpdatePage, store(), { index: '2' });
      answerAll(p.form, [['first_name', 'Kwabena']]);
      // Writes start failing only after the screen has opened, so the entry loads normally and the
      // save is the step that fails.
      backing.failSets = true;
      await p.save();
      expect(shown).toEqual([NOT_SAVED_TEXT]);
    });
  });
});

