/*
 * Runs the same tests against five supervisory list pages, which differ here in store key, title,
 * upload operation and edit route. The list helper opens a page over a fake store and a chosen
 * server reply, and returns the component with the recorded calls, navigations, messages and
 * loadings. The tests follow an entry from its row to its edit page, then the store through a
 * successful upload, failed ones and one overtaken by a new entry.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { Observable, of, Subject, throwError } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { listOn } from '../../../testing/pages';
import { OkResponse } from '../../core/models';
import { UPLOAD_FAILED_TEXT } from '../../core/transfer';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { NationalDravoFormA2ListPage } from './national-dravo-form-a2-list/national-dravo-form-a2-list.page';
import { NationalDravoFormA3ListPage } from './national-dravo-form-a3-list/national-dravo-form-a3-list.page';
import { NationalDravoFormAListPage } from './national-dravo-form-a-list/national-dravo-form-a-list.page';
import { NationalFormASmcOnlyListPage } from './national-form-a-smc-only-list/national-form-a-smc-only-list.page';
import { NationalRapidOnlyListPage } from './national-rapid-only-list/national-rapid-only-list.page';

const ENTRIES = [{ n: 1 }, { n: 2 }, { n: 3 }];

// form-a2-smc and form-a2 both post through syncFormA2, so the store key and the edit route are
// what keep those two apart.
describe.each<[string, string, Type<{ config: OfflineListConfig }>, string, string]>([
  ['form-a1', 'Form A1 Offline List', NationalDravoFormAListPage, 'syncFormA1', '/district-smc-form-a1-edit-forms'],
  ['form-a2-smc', 'Form A1 Offline List', NationalFormASmcOnlyListPage, 'syncFormA2', '/national-form-a-smc-only-list-edit'],
  ['form-a3', 'Form A3 Offline List', NationalDravoFormA3ListPage, 'syncFormA3', '/district-smc-form-a3-edit-forms'],
  ['smc-form-rapid', 'RAPID ASS SMC ONLY', NationalRapidOnlyListPage, 'syncFormPmdsmc', '/national-rapid-only-edit'],
  ['form-a2', 'Form A2 Offline List', NationalDravoFormA2ListPage, 'syncFormA2', '/district-smc-form-a2-edit-forms'],
])('the list of %s', (key, title, Page, operation, editRoute) => {
  const list = (stored: unknown, reply: () => Observable<unknown> = () => of({ ok: '3 record(s) synchronized successfully' })) =>
    listOn(Page, { stored: stored === undefined ? {} : { [key]: stored } }, reply);

  it('shows a row per entry with nothing of it, no choices and no counts; "Edit" opens the entry at its place', async () => {
    const { c, navigations } = list(ENTRIES);
    await settle();
    expect(c.config.title).toBe(title);
    expect(c.rows.all.map((r) => r.title)).toEqual(['1.Entry 1', '2.Entry 2', '3.Entry 3']);
    expect([c.config.noFilters, c.config.noCount, c.config.noTotal, c.config.readOnEnter]).toEqual([true, true, true, true]);
    c.openRow(c.rows.all[0]);
    // Row labels count from 1 and the index from 0: "3.Entry 3" opens with index 2.
    c.openRow(c.rows.all[2]);
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([
      [editRoute, { index: 0 }],
      [editRoute, { index: 2 }],
    ]);
  });

  it('posts the whole store through its operation and removes it on the server\'s ok', async () => {
    const { c, calls, backing, shown } = list(ENTRIES);
    await c.upload();
    // One call carries the whole array, not one call per entry.
    expect(calls).toEqual([[operation, ENTRIES]]);
    // The key itself must go; an empty array left behind would fail here.
    expect(backing.data.has(key)).toBe(false);
    expect(shown).toEqual(['Do you want to synchronize data?', '3 record(s) synchronized successfully']);
    expect(c.rows.all).toEqual([]);
  });

  // A reply of {} raises no error yet counts as a failure: it is the ok field that permits
  // removal.
  it.each<[string, () => Observable<unknown>]>([
    ['a reply without ok', () => of({})],
    ['a server error', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an aborted request', () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }))],
  ])('keeps the store and its rows after %s, and says the records stay', async (_label, reply) => {
    const { c, backing, shown, loadings } = list(ENTRIES, reply);
    await settle();
    await c.upload();
    expect(backing.data.get(key)).toEqual(ENTRIES);
    expect(c.rows.all).toHaveLength(3);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    // One loading was opened, and it is closed although the upload failed.
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('keeps an entry saved while the request was out, and sends nothing for a missing store', async () => {
    const reply = new Subject<OkResponse>();
    const { c, store, storage, backing, calls, shown } = list(ENTRIES, () => reply);
    // Not awaited: the Subject holds the request open so that an entry can be saved meanwhile.
    const done = c.upload();
    // The append has to come after the post has taken its three entries, or the fourth could be
    // sent with them.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await store.append(key, { n: 4 });
    reply.next({ ok: 'done' });
    reply.complete();
    await done;
    // Entries 1 to 3 were sent and go; entry 4 was not and stays, so success may not simply delete
    // the key.
    expect(backing.data.get(key)).toEqual([{ n: 4 }]);
    expect(c.rows.all.map((r) => r.record)).toEqual([{ n: 4 }]);

    await storage.remove(key);
    await c.upload();
    // Still the one call from the first upload.
    expect(calls).toHaveLength(1);
    expect(shown.slice(-1)).toEqual(['No data available']);
  });
});
