/*
 * Runs three offline list pages through one set of tests, since they differ only in store key,
 * upload call, edit route and the way an entry is found. The list helper takes the config from the
 * page and gives it to a real OfflineListComponent, so both are tested together. The cases follow
 * an entry from the store to the rows, to its edit page and to the upload, with the store checked
 * after success and after failure.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { settle } from '../../testing/fakes';
import { withSmcApi } from '../../testing/smc';
import { UPLOAD_FAILED_TEXT } from '../core/transfer';
import { OfflineListComponent, OfflineListConfig } from '../shared/offline-list/offline-list.component';
import { DoseChildrenSubsequentPage } from './dose-children-subsequent/dose-children-subsequent.page';
import { DosedChildrenDayOnePage } from './dosed-children-day-one/dosed-children-day-one.page';
import { UpdateHouseholdPage } from './update-household/update-household.page';


// The last column names the query parameter that finds an entry on its edit page: its child_id, or
// its index in the store.
describe.each([
  ['day-one doses', DosedChildrenDayOnePage, 'smc_dose_day_one', 'syncDoseDayOne', '/edit-dosage-day-one', 'child'],
  ['later-day doses', DoseChildrenSubsequentPage, 'smc_dose_day_subsequent', 'syncDose', '/edit-dosage-subsequent', 'child'],
  ['added children', UpdateHouseholdPage, 'smc_update_db', 'syncUpdate', '/edit-household-update', 'index'],
] as const)('the list of %s', (_label, Page, key, operation, editRoute, by) => {
  // Ids come both as numbers and as strings, so the filter has to compare them by value.
  const entries = [
    { child_id: 8101, first_name: 'Kofi', last_name: 'Badu', community_id: '1001' },
    { child_id: '8104', first_name: 'Abla', last_name: 'Nkansa', community_id: 1002 },
    { child_id: 8102, first_name: 'Ama', last_name: 'Badu', community_id: 1001 },
  ];

  // Leaving stored undefined means the key was never written, which differs from storing an empty
  // list.
  function list(stored: unknown, reply: () => Observable<unknown> = () => of({ ok: '3 record(s) synchronized successfully' })) {
    const s = withSmcApi({ [operation]: reply }, stored === undefined ? {} : { [key]: stored });
    const page = s.make(Page as new () => { config: OfflineListConfig });
    const c = TestBed.runInInjectionContext(() => new OfflineListComponent());
    c.config = page.config;
    // No template is rendered, so the test has to call ngOnInit itself.
    c.ngOnInit();
    return { c, ...s };
  }

  it('shows every entry at opening, one community on "Search", and opens the entry found by its key', async () => {
    const { c, navigations } = list(entries);
    await settle();
    expect(c.rows.all.map((r) => r.title)).toEqual(['1. Kofi Badu', '2. Abla Nkansa', '3. Ama Badu']);
    expect(c.count).toBe(3);
    // Searching with no community chosen empties the rows.
    await c.search();
    expect(c.rows.all).toEqual([]);
    c.community = '1001';
    await c.search();
    // Titles are numbered afresh within the filtered rows: the entry that was 3 becomes 2.
    expect(c.rows.all.map((r) => r.title)).toEqual(['1. Kofi Badu', '2. Ama Badu']);
    expect(c.count).toBe(2);
    c.openRow(c.rows.all[1]);
    // The index is 2, the place in the whole store, although the row is at 1 in the filtered list.
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([[editRoute, by === 'child' ? { child: 8102 } : { index: 2 }]]);
  });

  it('posts the whole store, whatever is shown, and empties the list on the server\'s ok', async () => {
    const { c, calls, backing, shown } = list(entries);
    c.community = '1002';
    await c.search();
    await c.upload();
    // One row is on screen, yet all three entries are posted.
    expect(calls).toEqual([[operation, entries]]);
    expect(backing.data.has(key)).toBe(false);
    expect(shown).toEqual(['Do you want to synchronize data?', '3 record(s) synchronized successfully']);
    expect([c.rows.all, c.count]).toEqual([[], 0]);
  });

  // A reply without ok counts as a failure just as an error does.
  it.each<[string, () => Observable<unknown>]>([
    ['a server error', () => throwError(() => new Error('500'))],
    ['a reply without ok', () => of({})],
  ])('keeps the store and the rows after %s, and says the records stay', async (_l, reply) => {
    const { c, backing, shown } = list(entries, reply);
    await settle();
    await c.upload();
    expect(backing.data.get(key)).toEqual(entries);
    expect(c.count).toBe(3);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
  });

  it('posts a store never written as null and shows the answer', async () => {
    const { c, calls, backing, shown } = list(undefined, () => of({ ok: '0 record(s) synchronized successfully' }));
    await c.upload();
    // The upload is still sent for a missing store, with null in place of a list.
    expect(calls).toEqual([[operation, null]]);
    expect(backing.data.has(key)).toBe(false);
    expect(shown).toEqual(['Do you want to synchronize data?', '0 record(s) synchronized successfully']);
  });
});
