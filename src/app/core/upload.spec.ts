/*
 * Runs `Uploader` from the prompt to the last alert and checks the outcome it resolves to, what is
 * left in the backing data, which texts were shown and whether the loading indicator closed.
 * `setUp` seeds the data and fixes the answer to the prompt; each test then supplies the server's
 * reply as a function. Replies that must stay pending are `Subject`s, so a test can save a record
 * or check the indicator while a request is out. The first group covers posting a whole store, the
 * second posting entries one by one or a single record.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import { fakeDialogs, stores } from '../../testing/fakes';
import { OkResponse } from './models';
import { SOME_NOT_SENT_TEXT, UPLOAD_FAILED_TEXT } from './transfer';
import { Uploader } from './upload';

/**
 * Passing `undefined` leaves the key out altogether, which a read reports as null. Seeding has to
 * come before the first read of a key, because `StorageService` serves later reads from its own
 * copy.
 */
function setUp(stored: unknown, answer = true) {
  const { backing, storage, store } = stores();
  if (stored !== undefined) backing.data.set('beneficiaries', stored);
  const d = fakeDialogs(answer);
  return { ...d, backing, store, uploader: new Uploader(storage, store, d.dialogs) };
}

describe('Uploader', () => {
  it('posts the whole store and, on a confirmed reply, removes only what was posted', async () => {
    const { uploader, store, backing, shown, loadings } = setUp([{ n: 1 }, { n: 2 }]);
    const reply = new Subject<OkResponse>();
    const sent: (unknown[] | null)[] = [];
    const done = uploader.confirmAndUpload('beneficiaries', (list) => {
      sent.push(list);
      return reply;
    });
    // The prompt and the storage read both come before `send`. Appending earlier could put the
    // third record into the posted list, and the test would no longer show that a late record
    // survives.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A registration saved while the request is out.
    await store.append('beneficiaries', { n: 3 });
    reply.next({ ok: '2 records synchronized' });
    reply.complete();
    expect(await done).toBe('sent');
    expect(sent).toEqual([[{ n: 1 }, { n: 2 }]]);
    expect(backing.data.get('beneficiaries')).toEqual([{ n: 3 }]);
    expect(shown).toEqual(['Do you want to synchronize data?', '2 records synchronized']);
    expect(loadings).toEqual([{ message: 'Synchronizing data...', closed: true }]);
  });

  it('removes the key when everything was posted', async () => {
    const { uploader, backing } = setUp([{ n: 1 }]);
    expect(await uploader.confirmAndUpload('beneficiaries', () => of({ ok: 'done' }))).toBe('sent');
    expect(backing.data.has('beneficiaries')).toBe(false);
  });

  // Each row reaches null in `post` by its own path: the error is caught, `{}` has no string `ok`,
  // `''` is refused as empty, and a null reply is stopped before `ok` is read. Null skips the
  // removal.
  it.each<[string, () => Observable<OkResponse | null>]>([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a reply without ok', () => of({})],
    ['a reply with an empty ok', () => of({ ok: '' })],
    ['an empty reply', () => of(null)],
  ])('keeps the store on %s, closes the indicator and says the records stay', async (_label, reply) => {
    const { uploader, backing, shown, loadings } = setUp([{ n: 1 }]);
    expect(await uploader.confirmAndUpload('beneficiaries', reply as () => Observable<OkResponse>)).toBe('kept');
    expect(backing.data.get('beneficiaries')).toEqual([{ n: 1 }]);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  it('sends nothing for a missing store, or when the prompt is cancelled', async () => {
    const send = vi.fn(() => of({ ok: 'x' }));
    const missing = setUp(undefined);
    // Without `postMissing`, a null read ends in the "No data available" alert before any request
    // is built. The cancelled case stops earlier still, before the store is read, so one `send`
    // spy serves both.
    expect(await missing.uploader.confirmAndUpload('beneficiaries', send)).toBe('empty');
    expect(missing.shown).toEqual(['Do you want to synchronize data?', 'No data available']);
    const cancelled = setUp([{ n: 1 }], false);
    expect(await cancelled.uploader.confirmAndUpload('beneficiaries', send)).toBe('cancelled');
    expect(cancelled.backing.data.get('beneficiaries')).toEqual([{ n: 1 }]);
    expect(send).not.toHaveBeenCalled();
  });

  it('posts a store never written as null where asked to, and shows the answer', async () => {
    const sent: (unknown[] | null)[] = [];
    const missing = setUp(undefined);
    // The list of sent entries is null here too, so the removal step is skipped and the key stays
    // absent even after a confirmed reply.
    const outcome = await missing.uploader.confirmAndUpload('beneficiaries', (list) => (sent.push(list), of({ ok: '0 records' })), { postMissing: true });
    expect(outcome).toBe('sent');
    expect(sent).toEqual([null]);
    expect(missing.backing.data.has('beneficiaries')).toBe(false);
    expect(missing.shown).toEqual(['Do you want to synchronize data?', '0 records']);
  });

  it('runs one upload of a store at a time', async () => {
    const { uploader } = setUp([{ n: 1 }]);
    const reply = new Subject<OkResponse>();
    const first = uploader.confirmAndUpload('beneficiaries', () => reply);
    // The first call marks the key as running before its first await, so this second call is
    // turned away without a prompt, although the first has not been awaited.
    expect(await uploader.confirmAndUpload('beneficiaries', () => of({ ok: 'again' }))).toBe('busy');
    // A `Subject` does not replay. A value emitted before the uploader subscribes would be lost,
    // and completing would then make `firstValueFrom` reject, giving 'kept'.
    await vi.waitFor(() => expect(reply.observed).toBe(true));
    reply.next({ ok: 'once' });
    reply.complete();
    expect(await first).toBe('sent');
  });
});

describe('the upload of a school\'s entries', () => {
  // The school is '7' in one entry and 7 in another; the tests' `String(...)` comparison selects
  // both and leaves out '8'.
  const a1 = { school: '7', n: 1 };
  const other = { school: '8', n: 2 };
  const a2 = { school: 7, n: 3 };

  function school(stored: unknown[]) {
    const s = setUp(undefined);
    s.backing.data.set('school-entries', stored);
    return s;
  }

  it.each([
    ['in order', [0, 1]],
    ['in the other order', [1, 0]],
  ])('posts each entry of the school alone; replies %s remove exactly the entry each carried', async (_label, order) => {
    const { uploader, backing, shown, loadings } = school([a1, other, a2]);
    const replies = [new Subject<OkResponse>(), new Subject<OkResponse>()];
    const posted: unknown[][] = [];
    // `push` returns the new length, so the first post gets `replies[0]` and the second
    // `replies[1]`.
    const done = uploader.confirmAndUploadEach('school-entries', (e) => String(e['school']) === '7', (entries) => replies[posted.push(entries) - 1], { okButton: 'Ok' });
    // Both posts are out before either reply arrives, which shows that the requests do not wait
    // for each other.
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toEqual([[a1], [a2]]);
    for (const i of order) {
      expect(loadings[0].closed).toBe(false);
      replies[i].next({ ok: `sent ${i}` });
      replies[i].complete();
      // Reply 0 must take out `n` 1 and reply 1 `n` 3. Waiting for that removal keeps the replies'
      // effects apart, and the next round then finds the indicator still open.
      await vi.waitFor(() => expect(JSON.stringify(backing.data.get('school-entries'))).not.toContain(`"n":${i === 0 ? 1 : 3}`));
    }
    expect(await done).toBe('sent');
    expect(backing.data.get('school-entries')).toEqual([other]);
    expect(shown).toEqual(['Do you want to synchronize data?', ...order.map((i) => `sent ${i}`)]);
    expect(loadings[0].closed).toBe(true);
  });

  it('an empty ok on one keeps that entry and says so once every request has ended; an empty list stays when all went', async () => {
    const { uploader, backing, shown } = school([a1, a2]);
    // `n` 1 gets an empty `ok` and stays, `n` 3 is confirmed and goes. The two uploads after this
    // one work on what is left, `a1` alone.
    const outcome = await uploader.confirmAndUploadEach('school-entries', () => true, ([entry]) => of({ ok: (entry as { n: number }).n === 1 ? '' : 'done' }));
    expect(outcome).toBe('kept');
    expect(backing.data.get('school-entries')).toEqual([a1]);
    expect(shown).toEqual(['Do you want to synchronize data?', 'done', SOME_NOT_SENT_TEXT]);

    // None went: the alert says that all of them stay.
    expect(await uploader.confirmAndUploadEach('school-entries', () => true, () => of({ ok: '' }))).toBe('kept');
    expect(shown.slice(-1)).toEqual([UPLOAD_FAILED_TEXT]);

    expect(await uploader.confirmAndUploadEach('school-entries', () => true, () => of({ ok: 'done' }))).toBe('sent');
    expect(backing.data.get('school-entries')).toEqual([]);
  });

  it('the record on screen posted alone removes only the school\'s entries stored when it went out', async () => {
    const { uploader, store, backing, shown } = school([a1, other, a2]);
    const reply = new Subject<OkResponse>();
    const posted: unknown[][] = [];
    // This record is not in the store: what gets removed is chosen by the predicate, not by
    // equality with what was posted.
    const shownRecord = { school: '7', n: 9 };
    const done = uploader.confirmAndUploadOne('school-entries', shownRecord, (e) => String(e['school']) === '7', (entries) => (posted.push(entries), reply), { okButton: 'Ok' });
    // The entries to remove are listed before the request goes out, so once the post is seen, `n`
    // 4 can no longer be among them.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    // A checklist of the school saved while the request is out.
    await store.append('school-entries', { school: '7', n: 4 });
    reply.next({ ok: 'one synchronized' });
    reply.complete();
    expect(await done).toBe('sent');
    expect(posted).toEqual([[shownRecord]]);
    expect(backing.data.get('school-entries')).toEqual([other, { school: '7', n: 4 }]);
    expect(shown).toEqual(['Do you want to synchronize data?', 'one synchronized']);
  });

  it.each<[string, () => Observable<OkResponse>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply without ok', () => of({})],
  ])('the record on screen after %s: the store stays and the alert says so', async (_label, reply) => {
    const { uploader, backing, shown, loadings } = school([a1]);
    expect(await uploader.confirmAndUploadOne('school-entries', a1, () => true, reply)).toBe('kept');
    expect(backing.data.get('school-entries')).toEqual([a1]);
    expect(shown).toEqual(['Do you want to synchronize data?', UPLOAD_FAILED_TEXT]);
    expect(loadings.map((l) => l.closed)).toEqual([true]);
  });

  // Single-record uploads set `keepEmpty`, unlike the whole-store upload, which removes the key.
  it('the last entry sent leaves an empty list, not a missing store', async () => {
    const { uploader, backing } = school([a1]);
    await uploader.confirmAndUploadOne('school-entries', a1, () => true, () => of({ ok: 'ok' }));
    expect(backing.data.get('school-entries')).toEqual([]);
  });
});
